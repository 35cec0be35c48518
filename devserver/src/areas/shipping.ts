import type { Ctx } from '../context';
import { apiError } from '../errors';
import type { Rec } from '../store';
import { pageOf, sortRecords, type PageArgs } from './member';

// A shipping zone's pick-up points read page by page and filtered by kind and
// district, with the districts in which the filtered points lie.

type Filter = { operator: string; value?: (string | null)[] | null } | null | undefined;
type PointFilter = { person?: Filter; district?: Filter } | null | undefined;

/** Whether a field's value passes one filter entry; "IN" without a value lets everything through. */
function passes(value: unknown, filter: Filter): boolean {
  if (!filter) return true;
  if (filter.operator !== 'IN') throw apiError(`Unsupported filter operator "${filter.operator}"`);
  if (filter.value === null || filter.value === undefined) return true;
  return filter.value.includes(typeof value === 'string' ? value : String(value ?? ''));
}

function zonePoints(zone: Rec, ctx: Ctx): Rec[] {
  const points = ctx.store.all('Address').filter((point) => point.zoneId === zone.id);
  return sortRecords(points, [{ field: 'sortIndex' }, { field: 'name' }]);
}

function addressesV2(zone: Rec, args: PageArgs & { filter?: PointFilter }, ctx: Ctx) {
  const ofKind = zonePoints(zone, ctx).filter((point) => passes(point.person, args.filter?.person));
  const matching = ofKind.filter((point) => passes(point.district, args.filter?.district));
  // The districts tell where points of the kind are, whichever district the page asks for.
  const availableDistricts = [...new Set(ofKind.map((point) => point.district).filter(Boolean))];
  return { ...pageOf(matching, args), availableDistricts };
}

export const shippingResolvers = {
  ShopShippingZone: { addressesV2 },
};

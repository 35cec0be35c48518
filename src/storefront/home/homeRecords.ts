import { JSONSaftyParser } from '../../core/helpers/json';
import type { MarqueesData, PopupsData } from './homeDocuments';

/** One text of the ticker; `href` is carried along but opens nothing. */
export type MarqueeEntry = { content: string; href?: string };

/** The picture of a pop-up as the phone layout shows it. */
export type PopupPicture = { active?: boolean; ratio?: string; media?: string };

/** The entries of a marquee list (JSON text); an absent, unreadable or non-list text gives none. */
export function parseMarqueeEntries(text: string | null | undefined): MarqueeEntry[] {
  const parsed = JSONSaftyParser<unknown>(text ?? '[]', []);
  if (!Array.isArray(parsed)) return [];
  return parsed
    .filter((entry): entry is Record<string, unknown> => !!entry && typeof entry === 'object')
    .map((entry) => ({
      content: entry.content === undefined || entry.content === null ? '' : String(entry.content),
      href: typeof entry.href === 'string' ? entry.href : undefined,
    }));
}

/** The marquee Home shows: the shop's first marquee record, whatever its `active`. */
export function firstMarquee(data: MarqueesData | null | undefined) {
  return data?.shopByHostname?.marquees?.nodes?.[0] ?? undefined;
}

/** The texts of the marquee Home shows, its top and bottom entries. */
export function marqueeText(data: MarqueesData | null | undefined): string {
  const first = firstMarquee(data);
  return [...parseMarqueeEntries(first?.positionTop), ...parseMarqueeEntries(first?.positionBottom)].map((entry) => entry.content).join('\n');
}

/** The phone picture (`xsPopup`) of a pop-up's content text; none when absent or unreadable. */
export function parsePopupPicture(text: string | null | undefined): PopupPicture | undefined {
  const parsed = JSONSaftyParser<unknown>(text, undefined);
  if (!parsed || typeof parsed !== 'object') return undefined;
  const picture = (parsed as { xsPopup?: unknown }).xsPopup;
  return picture && typeof picture === 'object' ? (picture as PopupPicture) : undefined;
}

/** The address of the picture the first pop-up of a pop-up read's answer shows, when it is active; none else. */
export function popupPictureUri(data: PopupsData | null | undefined): string | undefined {
  const picture = parsePopupPicture(data?.shopByHostname?.popups?.nodes?.[0]?.content);
  return picture?.active === true && picture.media ? picture.media : undefined;
}

/** Width over height of the pop-up's picture box; none for a ratio outside the table. */
const POPUP_RATIOS: Record<string, number> = {
  '1/1': 1,
  '3/2': 3 / 2,
  '4/3': 4 / 3,
  '16/9': 16 / 9,
};

export function popupRatio(ratio: string | null | undefined): number | undefined {
  return ratio && Object.prototype.hasOwnProperty.call(POPUP_RATIOS, ratio) ? POPUP_RATIOS[ratio] : undefined;
}

/** The pop-ups still valid at `isoTime` (their validity ends then or later). */
export function popupQueryText(isoTime: string): string {
  return `validThru:[${isoTime} TO *]`;
}

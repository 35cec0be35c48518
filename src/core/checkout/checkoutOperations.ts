import type { MutationOptions } from '@apollo/client';

import type { LocalFieldStore } from '../client/localFields';
import type { AppClient } from '../client/sharedClient';
import { mutateWithLog } from '../helpers/logged';
import { GET_ME_QUERY } from '../session/meDocuments';
import type { MeData } from '../session/useMe';
import { GET_SHOP_QUERY } from '../shop/shopDocuments';
import type { ShopData } from '../shop/useShop';
import {
  CHECKOUT_CASH_VOUCHER_QUERY,
  CHECKOUT_FRAGMENT,
  CHECKOUT_ITEM_SET_QUERY,
  CHECKOUT_ITEMS_CREATE_QUERY,
  CHECKOUT_ITEMS_DELETE,
  CHECKOUT_PROCESS_QUERY,
  CHECKOUT_RECALCULATE,
  CHECKOUT_SET_QUERY,
} from './checkoutDocuments';
import type { CheckoutRecord, QuantityMode } from './checkoutTypes';
import { cashVoucherSetInput, itemSetInput, type CashVoucherInput, type ItemInput } from './lineInputs';
import { errorText, handleOrderProcessing, isOrderProcessingError } from './orderProcessing';
import { sharedCreation } from './pendingCreation';

type Vars = Record<string, unknown>;
/** Further options of a mutation (an optimistic answer, a context...), handed on unchanged. */
export type MutationExtras = Omit<MutationOptions<Record<string, CheckoutRecord | null>, Vars>, 'mutation' | 'variables'>;

export type OperationArgs<V = Vars> = { variables?: V } & MutationExtras;
export type ModeArgs<V = Vars> = OperationArgs<V> & { mode?: QuantityMode };

/** What the operations need to know at the moment they run. */
export interface CheckoutContext {
  client: AppClient;
  fields: LocalFieldStore;
  /** The accessor's checkout id: the one it was given, else the current checkout's. */
  checkoutId(): string | undefined;
  /** The loaded record of that checkout, at its latest. */
  loaded(): CheckoutRecord | undefined;
  shopId(): string | undefined;
  customerId(): string | undefined;
}

const NOT_FOUND = 'Unable to locate target checkout';

/** The cached checkout of that id with all the fields of the fragment, else nothing. */
export function readCachedCheckout(client: AppClient, id: string | undefined): CheckoutRecord | undefined {
  if (!id) return undefined;
  const cacheId = client.cache.identify({ __typename: 'ShopCheckout', id });
  try {
    const record = client.readFragment<CheckoutRecord>({ id: cacheId, fragment: CHECKOUT_FRAGMENT, fragmentName: 'CheckoutFields' });
    return record ? { ...record, id } : undefined;
  } catch {
    return undefined;
  }
}

function readRoot<T>(read: () => T | null): T | undefined {
  try {
    return read() ?? undefined;
  } catch {
    return undefined;
  }
}

/** The current shop's id, as cached by the shop accessor. */
export function readCachedShopId(client: AppClient): string | undefined {
  return readRoot(() => client.readQuery<ShopData>({ query: GET_SHOP_QUERY }))?.shopByHostname?.id;
}

/** The signed-in customer's id, as cached by the customer accessor. */
export function readCachedCustomerId(client: AppClient): string | undefined {
  return readRoot(() => client.readQuery<MeData>({ query: GET_ME_QUERY }))?.me?.id;
}

export function checkoutOperations(ctx: CheckoutContext) {
  const { client, fields } = ctx;

  async function send(name: string, mutation: MutationOptions['mutation'], variables: Vars, options: MutationExtras) {
    const { data } = await mutateWithLog<Record<string, CheckoutRecord | null>>({ ...options, mutation, variables }, name, client);
    return data?.[name] ?? undefined;
  }

  async function checkoutSet({ variables = {}, ...options }: OperationArgs = {}) {
    const id = ctx.loaded()?.id;
    try {
      const answer = await send(
        'checkoutSet',
        CHECKOUT_SET_QUERY,
        { id, input: { shopId: ctx.shopId(), customerId: ctx.customerId(), ...variables } },
        options,
      );
      fields.set('checkoutId', answer?.id ?? '');
      return answer;
    } catch (error) {
      // Only the current checkout is forgotten; a checkout the accessor was handed stays someone else's business.
      if (errorText(error).includes(NOT_FOUND) && id && id === fields.get('checkoutId')) fields.remove('checkoutId');
      throw error;
    }
  }

  /** The given id, else the accessor's, else a new checkout's (one creation shared by all who need it). */
  function checkoutIdFor(given: unknown): Promise<string> {
    const id = (typeof given === 'string' && given) || ctx.checkoutId();
    if (id) return Promise.resolve(id);
    return sharedCreation(client.cache, async () => {
      const created = await checkoutSet();
      if (!created?.id) throw new Error('The checkout could not be created');
      return created.id;
    });
  }

  /** Changes of lines are refused while the checkout carries an order: the user chooses to pay or reset. */
  async function guarded<T>(job: () => Promise<T>): Promise<T> {
    if (ctx.loaded()?.order) return handleOrderProcessing();
    try {
      return await job();
    } catch (error) {
      if (isOrderProcessingError(error)) return handleOrderProcessing();
      throw error;
    }
  }

  const loadedFor = (id: string) => {
    const record = ctx.loaded();
    return record?.id === id ? record : undefined;
  };

  return {
    checkoutSet,

    checkoutAbandon(): void {
      fields.remove('checkoutId');
    },

    async checkoutProcess(
      { id, addOnProductInputs }: { id?: string | null; addOnProductInputs?: { id: string; quantity: number }[] | null } = {},
      options: MutationExtras = {},
    ) {
      const target = id || ctx.loaded()?.id;
      if (!target) return undefined;
      return send('checkoutProcess', CHECKOUT_PROCESS_QUERY, { id: target, addOnProductInputs }, options);
    },

    checkoutItemSet({ mode = 'SET', variables = {}, ...options }: ModeArgs<Vars & { input?: ItemInput }> = {}) {
      return guarded(async () => {
        const { input = {}, id: given, ...rest } = variables;
        // A bad quantity is refused before anything, a new checkout included, is sent.
        itemSetInput(ctx.loaded(), input, mode);
        const id = await checkoutIdFor(given);
        const sent = itemSetInput(loadedFor(id), input, mode);
        return send('checkoutItemSet', CHECKOUT_ITEM_SET_QUERY, { ...rest, input: sent, operator: 'SET', id }, options);
      });
    },

    checkoutCashVoucherSet({ mode = 'SET', variables = {}, ...options }: ModeArgs<Vars & { input?: CashVoucherInput }> = {}) {
      return guarded(async () => {
        const { input = {}, id: _ignored, ...rest } = variables;
        cashVoucherSetInput(ctx.loaded(), input, mode);
        const id = await checkoutIdFor(undefined);
        const sent = cashVoucherSetInput(loadedFor(id), input, mode);
        return send('checkoutCashVoucherSet', CHECKOUT_CASH_VOUCHER_QUERY, { ...rest, input: sent, id }, options);
      });
    },

    checkoutItemsCreate({ variables = {}, ...options }: OperationArgs = {}) {
      return guarded(async () => {
        const id = await checkoutIdFor(variables.id);
        return send('checkoutItemsCreate', CHECKOUT_ITEMS_CREATE_QUERY, { ...variables, id }, options);
      });
    },

    async checkoutItemsDelete({ variables = {}, ...options }: OperationArgs = {}) {
      const id = await checkoutIdFor(variables.id);
      return send('checkoutItemsDelete', CHECKOUT_ITEMS_DELETE, { checkoutItemIds: variables.checkoutItemIds, id }, options);
    },

    async checkoutPriceRecalculate({ variables = {}, ...options }: OperationArgs = {}) {
      const id = await checkoutIdFor(variables.id);
      return send('checkoutPriceRecalculate', CHECKOUT_RECALCULATE, { id }, options);
    },
  };
}

export type CheckoutOperations = ReturnType<typeof checkoutOperations>;

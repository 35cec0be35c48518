import { useCallback, useMemo } from 'react';

import { useLocalField } from '../../core/client/localFields';
import { ensureDeviceId } from '../../core/handlers/deviceId';
import type { Me } from '../../core/session/meRecord';
import { useMe } from '../../core/session/useMe';
import type { Shop } from '../../core/shop/useShop';
import { useShop } from '../../core/shop/useShop';

/** Who takes part in channels from this app: the signed-in member, else a guest known by the device id. */
export interface ChatIdentity {
  id: string;
  name: string;
  email: string;
  picture: string;
}

/** The name a guest takes part under. */
export const GUEST_NAME = 'Guest';

type MemberPart = Pick<Me, 'id' | 'name' | 'email' | 'picture'>;
type ShopPart = Pick<Shop, 'customDomain' | 'hostname'>;

/**
 * The chat identity; each field falls back on its own, so a member without an
 * e-mail gets the guest's address made from the device id and the shop's domain.
 */
export function chatIdentity(me: MemberPart | null | undefined, deviceId: string | null | undefined, shop: ShopPart | null | undefined): ChatIdentity {
  const device = deviceId ?? '';
  return {
    id: me?.id || device,
    name: me?.name || GUEST_NAME,
    email: me?.email || `${device}@${shop?.customDomain || shop?.hostname || ''}`,
    picture: me?.picture || '',
  };
}

/**
 * The chat identity of whoever uses the app now. `resolve` gives it with a
 * device id made first when a guest has none yet, so no guest ever joins a
 * channel under an empty id.
 */
export function useChatIdentity() {
  const { me, loading: memberLoading } = useMe();
  const [deviceId] = useLocalField('deviceId');
  const { shop } = useShop();
  const identity = useMemo(() => chatIdentity(me, deviceId, shop), [me, deviceId, shop]);
  const resolve = useCallback(
    async (): Promise<ChatIdentity> => (identity.id ? identity : chatIdentity(me, await ensureDeviceId(), shop)),
    [identity, me, shop],
  );
  return { identity, memberId: me?.id, memberLoading, shop, resolve };
}

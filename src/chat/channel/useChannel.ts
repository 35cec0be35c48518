import { useApolloClient, useQuery } from '@apollo/client';
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';

import type { AppClient } from '../../core/client/sharedClient';
import { parseConnection } from '../../core/helpers/connection';
import { mutateWithLog, queryWithLog } from '../../core/helpers/logged';
import type { PickerResult } from '../../ui/pickers/pickerOptions';
import { uploadFile } from '../../ui/upload/uploadFile';
import {
  CHANNEL_MESSAGE_SET_QUERY,
  CHANNEL_PLAYER_SET_QUERY,
  CHANNEL_SET_QUERY,
  FIND_CHANNEL_QUERY,
  GET_MESSAGES_QUERY,
  READ_CHANNEL_QUERY,
  type ChannelMessageSetData,
  type ChannelPlayerSetData,
  type ChannelSetData,
  type FindChannelData,
  type GetMessagesData,
} from './channelDocuments';
import type { Channel, ChannelMessage, ChannelMessageType, ChannelType, MessageConnection } from './chatRecords';
import { useChatIdentity } from './chatIdentity';
import { messageTypeOfMedia, messageTypeOfText } from './messageKind';
import { pageNodes, uniqueMessages, withMessageAtHead } from './messagePage';

export interface ChannelSource {
  /** The channel to open. */
  id?: string | null;
  /** The code it is found or created under when it has to be. */
  code?: string | null;
  type?: ChannelType | null;
  /** Page size of the watched messages; the server's own when absent. */
  limits?: number;
}

export interface ChannelWatchOptions {
  pollInterval?: number;
}

type Found = { id: string };

/**
 * One channel: watched by polling once its id is known, found by code for a
 * member, created and joined on the first send, and marked read. Sends are not
 * serialised here; the caller allows one at a time.
 */
export function useChannel({ id, code, type, limits }: ChannelSource = {}, { pollInterval }: ChannelWatchOptions = {}) {
  const client = useApolloClient() as AppClient;
  const { identity, memberId, memberLoading, shop, resolve } = useChatIdentity();
  const [adoptedId, setAdoptedId] = useState<string | undefined>(id || undefined);
  const [restoring, setRestoring] = useState(false);
  const [held, setHeld] = useState<ChannelMessage>();

  // Every later non-empty id given is followed.
  const [givenId, setGivenId] = useState(id);
  if (id !== givenId) {
    setGivenId(id);
    if (id) setAdoptedId(id);
  }

  const variables = useMemo(() => ({ id: adoptedId ?? '', limits }), [adoptedId, limits]);
  const query = useQuery<GetMessagesData>(GET_MESSAGES_QUERY, {
    variables,
    skip: !adoptedId,
    fetchPolicy: 'cache-and-network',
    pollInterval,
  });
  const node = query.data?.node;
  const channel: Channel | undefined = node && node.id === adoptedId && node.__typename === 'Channel' ? node : undefined;
  const player = channel?.players?.find((p) => p.id === identity.id);

  const messages = useMemo<MessageConnection>(() => {
    const page = parseConnection(channel?.messages as MessageConnection | undefined);
    const nodes = pageNodes(channel?.messages);
    return { ...page, nodes: held ? uniqueMessages([...nodes, held]) : nodes };
  }, [channel?.messages, held]);

  // Operations run after awaits: they read what is current then, not what was at their creation.
  const latest = useRef({ channel, player, identity, memberId, shop, code, type, variables });
  useLayoutEffect(() => {
    latest.current = { channel, player, identity, memberId, shop, code, type, variables };
  });

  /**
   * A member's channel of this code: adopted and answered when found; nothing
   * for a guest or on any failure. `fresh` asks the server past a cached answer.
   */
  const restoreChannel = useCallback(async (fresh = false): Promise<Found | undefined> => {
    const { memberId: member, code: wanted } = latest.current;
    if (!member || !wanted) return undefined;
    setRestoring(true);
    try {
      const { data } = await queryWithLog<FindChannelData>(
        { query: FIND_CHANNEL_QUERY, variables: { code: wanted }, ...(fresh ? { fetchPolicy: 'network-only' } : null) },
        'shopByHostname',
        client,
      );
      const found = data?.shopByHostname?.channels?.nodes?.[0];
      if (!found?.id) return undefined;
      setAdoptedId(found.id);
      return found;
    } catch (error) {
      console.log('The channel could not be looked up:', (error as Error)?.message);
      return undefined;
    } finally {
      setRestoring(false);
    }
  }, [client]);

  // Once the member is known, a channel asked for by code alone is looked up, this once.
  const startedLookUp = useRef(false);
  useEffect(() => {
    if (startedLookUp.current || memberLoading) return;
    startedLookUp.current = true;
    if (!id && code) void restoreChannel();
  }, [memberLoading, id, code, restoreChannel]);

  /** The watched channel, else a new one of the code and kind; a code in use is looked up (for a member). */
  const initChannel = useCallback(async (): Promise<Found> => {
    const { channel: watched, shop: current, code: wanted, type: kind } = latest.current;
    if (watched?.id) return watched;
    try {
      const { data } = await mutateWithLog<ChannelSetData>(
        { mutation: CHANNEL_SET_QUERY, variables: { input: { shopId: current?.id, code: wanted, type: kind } } },
        'channelSet',
        client,
      );
      const created = data!.channelSet;
      setAdoptedId(created.id);
      return created;
    } catch (error) {
      if (!String((error as Error)?.message ?? '').includes('Duplicate entry')) throw error;
      // The channel was made since any earlier look-up, whose cached answer would not know it.
      const found = await restoreChannel(true);
      if (found) return found;
      throw error;
    }
  }, [client, restoreChannel]);

  /** Puts a sent message at the head of the watched page in the cache, when that page is there. */
  const addMessagesQuery = useCallback(
    async (message: ChannelMessage) => {
      client.cache.updateQuery<GetMessagesData>({ query: GET_MESSAGES_QUERY, variables: latest.current.variables }, (data) => {
        const page = data?.node?.messages;
        if (!data?.node || !page) return undefined;
        return { ...data, node: { ...data.node, messages: withMessageAtHead(page, message) } };
      });
    },
    [client],
  );

  const sendMessage = useCallback(
    async (messageType: ChannelMessageType, content: string) => {
      const target = await initChannel();
      const existing = latest.current.channel?.id === target.id ? latest.current.player : undefined;
      let senderId = existing?.id;
      if (!senderId) {
        const me = await resolve();
        const { data } = await mutateWithLog<ChannelPlayerSetData>(
          {
            mutation: CHANNEL_PLAYER_SET_QUERY,
            variables: { input: { channelId: target.id, picture: me.picture, name: me.name, email: me.email, userId: me.id } },
          },
          'channelPlayerSet',
          client,
        );
        senderId = data!.channelPlayerSet.id;
      }
      if (!content) return;
      const { data } = await mutateWithLog<ChannelMessageSetData>(
        {
          mutation: CHANNEL_MESSAGE_SET_QUERY,
          variables: { input: { channelId: target.id, channelPlayerId: senderId, type: messageType, content } },
        },
        'channelMessageSet',
        client,
      );
      const stored = data!.channelMessageSet;
      if (existing) await addMessagesQuery(stored);
      else setHeld(stored);
    },
    [client, initChannel, resolve, addMessagesQuery],
  );

  const addMessage = useCallback((text: string) => sendMessage(messageTypeOfText(text), text), [sendMessage]);

  const addFile = useCallback(
    async (picked: PickerResult) => {
      const asset = picked.assets?.[0];
      if (!asset) return;
      const address = await uploadFile(asset, { client });
      await sendMessage(messageTypeOfMedia(asset.type ?? asset.mimeType), address);
    },
    [client, sendMessage],
  );

  const readChannel = useCallback(async () => {
    const { channel: watched, identity: me } = latest.current;
    if (!watched?.id || !me.id) return;
    try {
      await mutateWithLog(
        { mutation: READ_CHANNEL_QUERY, variables: { channelId: watched.id, channelPlayerId: me.id } },
        'channelRead',
        client,
      );
    } catch (error) {
      console.log('The channel could not be marked read:', (error as Error)?.message);
    }
  }, [client]);

  return {
    loading: restoring || (Boolean(adoptedId) && query.loading && !query.data),
    channelId: channel?.id ?? adoptedId,
    channel,
    messages,
    refetch: query.refetch,
    addMessage,
    addFile,
    readChannel,
    initChannel,
    addMessagesQuery,
  };
}

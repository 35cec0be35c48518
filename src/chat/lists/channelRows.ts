import type { Connection } from '../../core/helpers/connection';
import { mergeNodes } from '../../ui/list/listPages';
import type { ChannelMessage, ChannelPlayer } from '../channel/chatRecords';
import type { ListedChannel, MyChannelsData } from './channelListDocuments';

/** One row of a channel list: the channel with its newest message, that message's sender and read flag. */
export interface ChannelRow {
  id: string;
  message?: ChannelMessage;
  sender?: ChannelPlayer;
  /** Absent for a channel without messages. */
  read?: boolean | null;
}

export function channelRow(channel: ListedChannel): ChannelRow {
  const message = channel.messages?.nodes?.[0] ?? undefined;
  return { id: channel.id, message, sender: message?.sender ?? undefined, read: message ? message.read : undefined };
}

const present = (channels: (ListedChannel | null | undefined)[] | null | undefined) =>
  (channels ?? []).filter((channel): channel is ListedChannel => Boolean(channel?.id));

/** A page of the member's channels, as rows; the count and the next page are the member's list's. */
function rowsPage(channels: ListedChannel[], data: MyChannelsData | undefined): Connection<ChannelRow> {
  const page = data?.me?.channels;
  return { nodes: channels.map(channelRow), totalCount: page?.totalCount ?? 0, nextCursor: page?.nextCursor ?? null };
}

/** The Chats page: the conversation last started here first, then the member's, each channel once. */
export function chatsPage(data: MyChannelsData | undefined): Connection<ChannelRow> {
  const session = data?.node?.__typename === 'Channel' ? present([data.node]) : [];
  return rowsPage(mergeNodes(session, present(data?.me?.channels?.nodes)), data);
}

/** The Messages page: the member's system channels as they come. */
export function systemChannelsPage(data: MyChannelsData | undefined): Connection<ChannelRow> {
  return rowsPage(present(data?.me?.channels?.nodes), data);
}

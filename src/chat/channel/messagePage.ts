import { mergeNodes } from '../../ui/list/listPages';
import type { ChannelMessage, MessagePage } from './chatRecords';

/** The page with a just-sent message at its head: one more message, and the next page's offset one further on. */
export function withMessageAtHead<P extends MessagePage>(page: P, message: ChannelMessage): P {
  const nextCursor = typeof page.nextCursor === 'number' ? page.nextCursor + 1 : page.nextCursor;
  return { ...page, nodes: [message, ...(page.nodes ?? [])], totalCount: (page.totalCount ?? 0) + 1, nextCursor };
}

/** The nodes of a page: empty places left out. */
export function pageNodes(page: MessagePage | null | undefined): ChannelMessage[] {
  return (page?.nodes ?? []).filter((node): node is ChannelMessage => Boolean(node));
}

/** Messages once each by `id`, the first kept. */
export const uniqueMessages = (messages: ChannelMessage[]): ChannelMessage[] => mergeNodes([], messages);

/**
 * A fetched page with the polled messages that are newer than it put first:
 * those ahead of the page's newest message in the polled list, or, when the
 * poll does not hold that message, those written after it.
 */
export function withNewerPolled(polled: ChannelMessage[], page: ChannelMessage[]): ChannelMessage[] {
  const newest = page[0];
  if (!newest) return uniqueMessages([...polled, ...page]);
  const at = polled.findIndex((message) => message.id === newest.id);
  const ahead =
    at >= 0
      ? polled.slice(0, at)
      : polled.filter((message) => Boolean(message.createdAt && newest.createdAt && message.createdAt > newest.createdAt));
  return uniqueMessages([...ahead, ...page]);
}

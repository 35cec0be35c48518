import type { Connection } from '../../core/helpers/connection';

type Maybe<T> = T | null | undefined;

export type ChannelType = 'GENERAL' | 'ORDER' | 'SYSTEM';

export type ChannelMessageType = 'TEXT' | 'LINK' | 'IMAGE' | 'VIDEO' | 'FILE';

/** Someone in a channel: `id` is the user id it joined with (a member's id, or a guest's device id). */
export interface ChannelPlayer {
  __typename?: 'ChannelPlayer';
  id: string;
  name?: Maybe<string>;
  picture?: Maybe<string>;
}

export interface ChannelMessage {
  __typename?: 'ChannelMessage';
  id: string;
  type?: Maybe<ChannelMessageType>;
  /** The text, or the address of the uploaded file of an IMAGE, VIDEO or FILE message. */
  content?: Maybe<string>;
  createdAt?: Maybe<string>;
  sender?: Maybe<ChannelPlayer>;
  /** Whether the list's player has read it; only the list documents ask. */
  read?: Maybe<boolean>;
}

export interface MessagePage {
  nodes?: Maybe<Maybe<ChannelMessage>[]>;
  totalCount?: Maybe<number>;
  nextCursor?: Maybe<number>;
}

export interface Channel {
  __typename?: 'Channel';
  id: string;
  code?: Maybe<string>;
  type?: Maybe<ChannelType>;
  players?: Maybe<ChannelPlayer[]>;
  messages?: Maybe<MessagePage>;
}

export type MessageConnection = Connection<ChannelMessage>;

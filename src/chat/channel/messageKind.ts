import type { ChannelMessageType } from './chatRecords';

/** One web address and nothing else: http(s), dotted labels, a last label of two or more, an optional path. */
const WEB_ADDRESS = /^https?:\/\/([\w-]+\.)+\w{2,}(\/.+)?$/;

/** A typed text goes out as a link when it is one web address alone, else as text. */
export function messageTypeOfText(text: string): ChannelMessageType {
  return WEB_ADDRESS.test(text) ? 'LINK' : 'TEXT';
}

/** A picked file goes out by its media type: pictures and videos as such, anything else as a file. */
export function messageTypeOfMedia(mediaType: string | null | undefined): ChannelMessageType {
  const kind = (mediaType ?? '').toLowerCase();
  if (kind.startsWith('image')) return 'IMAGE';
  if (kind.startsWith('video')) return 'VIDEO';
  return 'FILE';
}

/** Only web addresses are handed to the system to open; any other scheme could run or reach something else. */
export function isOpenableAddress(address: string | null | undefined): address is string {
  return typeof address === 'string' && /^https?:\/\/[^\s/?#]+\S*$/i.test(address);
}

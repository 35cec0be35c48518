import { sendEarlyRead } from '../../core/client/earlyReads';
import { RECENT_ANSWER_MS } from '../../core/client/recentAnswers';
import type { AppClient } from '../../core/client/sharedClient';
import { loadFontFor, preloadPictures } from '../../ui/media/preload';
import { pageBlockReads, startPageBlockReads } from '../blocks/blockReads';
import { getBreakPoint, windowWidth } from '../pageBuilder/responsiveMerge';
import { firstFrameText } from '../pages/firstFrame';
import { GET_PAGES_QUERY, type GetPagesData } from '../pages/pageDocuments';
import { buildPagesVariables, pagesOf } from '../pages/pageFilter';
import { GET_MARQUEES_QUERY, GET_POPUPS_QUERY, type MarqueesData } from './homeDocuments';
import { marqueeText, popupPictureUri, popupQueryText } from './homeRecords';

/** Home's page: "index" of the group "pages". */
export const INDEX_PAGE = { href: 'index', group: 'pages' };

/** The body of Home's page in a page read's data. */
const pageBodyOf = (data: unknown) => pagesOf((data as GetPagesData | null | undefined)?.shopByHostname?.pages?.nodes)[0]?.body;

/** The app font's ranges that the first rows of Home's page draw, loading (see `loadFontFor`). */
function loadPageFont(data: unknown): Promise<void> {
  return loadFontFor(firstFrameText(pageBodyOf(data), getBreakPoint(windowWidth())));
}

/** True for a time of this run's last few seconds. */
const isRecent = (at: number) => Date.now() - at <= RECENT_ANSWER_MS;

/**
 * The early page read, until Home's first reads take it: its data, and the
 * loading of the font ranges its first rows draw (none when it failed).
 */
type EarlyPage = { data: Promise<unknown>; pageFont: Promise<{ loading: Promise<void> } | undefined>; at: number };
let earlyPage: EarlyPage | undefined;

/** The early page read, once, when it was sent in the last few seconds. */
function takeEarlyPage(): EarlyPage | undefined {
  const read = earlyPage;
  earlyPage = undefined;
  return read && isRecent(read.at) ? read : undefined;
}

// The time the pop-up reads at start asked about, until the first pop-up drawn takes it.
let earlyPopupRead: { since: string; at: number } | undefined;

/** The time the pop-up reads at start ask about: that of one sent in the last few seconds, else now. */
function popupTime(): string {
  if (earlyPopupRead && isRecent(earlyPopupRead.at)) return earlyPopupRead.since;
  const now = Date.now();
  earlyPopupRead = { since: new Date(now).toISOString(), at: now };
  return earlyPopupRead.since;
}

/**
 * Sends Home's page, marquee and pop-up reads while the app's code is still
 * loading, on a first visit in the browser; the client's own reads take
 * their answers. As soon as the page answers, the reads of its list blocks
 * go out and the font ranges its first rows draw start loading; the
 * marquee's ranges start with its answer. Settles once the reads that depend
 * on the page have gone out (or the page's read failed); nothing when
 * nothing was sent.
 */
export function sendEarlyHomeReads(): Promise<void> | undefined {
  const page = sendEarlyRead(GET_PAGES_QUERY, buildPagesVariables(INDEX_PAGE));
  sendEarlyRead(GET_MARQUEES_QUERY, {})?.then((data) => loadFontFor(marqueeText(data as MarqueesData | undefined)));
  if (!page) return undefined;
  sendEarlyRead(GET_POPUPS_QUERY, { query: popupQueryText(popupTime()) });
  let pageFont: { loading: Promise<void> } | undefined;
  const sent = page.then((data) => {
    if (data === undefined) return;
    pageFont = { loading: loadPageFont(data) };
    for (const { query, variables } of pageBlockReads(pageBodyOf(data), getBreakPoint(windowWidth()))) sendEarlyRead(query, variables);
  });
  earlyPage = { data: page, pageFont: sent.then(() => pageFont), at: Date.now() };
  return sent;
}

/**
 * The time the pop-up read sent with Home's first reads asked about, for the
 * first pop-up drawn within the few seconds after it (Home drawn at start),
 * so that it takes that read's answer; nothing after that, or later.
 */
export function takeEarlyPopupTime(): string | undefined {
  const read = earlyPopupRead;
  earlyPopupRead = undefined;
  return read && isRecent(read.at) ? read.since : undefined;
}

/**
 * Sends Home's first reads (its page, the marquee and the pop-up) as soon as
 * the client exists, before the screen tree is drawn, and the reads of the
 * page's list blocks as soon as the page has answered; in the browser, the
 * app font's ranges that the page's first rows and the marquee draw, and the
 * pop-up's picture, start loading with the answers. Home's own reads, with
 * the same variables, then join a read in flight or find its answer just
 * made (useRecentAnswerPolicy) instead of asking again. Failures are left to Home's own reads. Resolves
 * once Home can be drawn whole: at once when the cache kept from an earlier
 * start holds the page, else when the page's read, its blocks' reads, the
 * pop-up's read and those font ranges have ended, either way. Text laid out
 * before its range has arrived is laid out twice, in a fallback first.
 */
export function startHomeReads(client: AppClient): Promise<void> {
  const variables = buildPagesVariables(INDEX_PAGE);
  const cached = client.readQuery({ query: GET_PAGES_QUERY, variables }) !== null;
  const page = client.query({ query: GET_PAGES_QUERY, variables, fetchPolicy: 'network-only' });
  const marqueeFont = client
    .query({ query: GET_MARQUEES_QUERY, fetchPolicy: 'network-only' })
    .then(({ data }) => loadFontFor(marqueeText(data)))
    .catch(() => undefined);
  const since = popupTime();
  const popup = client
    .query({ query: GET_POPUPS_QUERY, variables: { query: popupQueryText(since) }, fetchPolicy: 'network-only' })
    .then(({ data }) => {
      // The pop-up draws a frame after Home's first one: its picture is there by then.
      const picture = popupPictureUri(data);
      if (picture) preloadPictures([picture]);
    })
    .catch(() => undefined);
  const clientPageBody = page.then(
    ({ data }) => pageBodyOf(data),
    () => undefined,
  );
  // The early page read's answer, when there is one, gives the body at
  // once; the client's own read of the same answer comes a little later.
  // Its first rows' font ranges are loading already.
  const early = takeEarlyPage();
  const body = early ? early.data.then((data) => pageBodyOf(data) ?? clientPageBody) : clientPageBody;
  const blocks = body.then((pageBody) => startPageBlockReads(client, pageBody));
  const clientPageFont = () => page.then(({ data }) => loadPageFont(data)).catch(() => undefined);
  const pageFont = early ? early.pageFont.then((font) => font?.loading ?? clientPageFont()) : clientPageFont();
  const ended = Promise.all([blocks, popup, pageFont, marqueeFont]).then(() => undefined);
  return cached ? Promise.resolve() : ended;
}

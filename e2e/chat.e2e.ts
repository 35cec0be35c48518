/*
 * Drives the chat screens in a browser and checks each step twice over: by what the page shows,
 * and by the operations the devserver logged. A test resets the devserver, settles who the visitor
 * is (a bare device id for a guest, stored tokens for the member) and only then opens a screen.
 * The locator helpers look inside the front screen, so the same test ids elsewhere in the stack do
 * not match. Server-side events, such as a shop reply or a failing operation, are set off through
 * the `devserver` control between page actions.
 */
import type { Page } from '@playwright/test';

import { expect, front, graphql, signInDemoMember, storedCache, test, writeLocalFields } from './fixtures';

// The customer-service chat as a shopper reaches it: a guest's new
// conversation with text, a link and a picture, the shop's reply within one
// poll, the Chats and Messages lists, read-only notices, and markup in
// messages that stays text.

const POLL = 10_000;
/**
 * Written to storage as the guest's `deviceId` and expected back as `channelPlayerId` in
 * `channelRead`, which ties the read mark to this very guest.
 */
const GUEST_DEVICE = 'c0ffee00c0ffee00c0ffee00c0ffee00';

const chat = (page: Page) => front(page, 'chat');

/** Opens the app at a chat address; the screen named by `testID` comes up above Home. */
async function openAt(page: Page, path: string, testID: string) {
  await page.goto(path);
  await expect(front(page, testID)).toBeVisible();
}
const input = (page: Page) => chat(page).getByTestId('chat.input');
const bubbles = (page: Page) => chat(page).getByTestId('message.bubble');

/**
 * Types and sends one message, returning only when the input has emptied. A send that fails leaves
 * its text in place, so the empty input is the sign of success and also keeps the next call from
 * typing over a message still under way.
 */
async function send(page: Page, text: string) {
  await input(page).fill(text);
  await chat(page).getByTestId('chat.send').click();
  await expect(input(page)).toHaveValue('');
}

/**
 * `read` takes a player id, so the same message can be read for one visitor and unread for
 * another; the query must name the reader it asks about.
 */
const READ_FLAGS = `query ($id: ID!, $playerId: String) {
  node(id: $id) { ... on Channel { messages { nodes { content read(playerId: $playerId) } } } }
}`;

/**
 * Reduces the server's messages to `[content, read]` pairs in the order it returns them, so a
 * caller can compare one entry whole, for example `['Yes, the blue one is in stock!', true]`.
 */
async function readFlags(baseURL: string, channelId: string, playerId: string) {
  const { node } = await graphql(baseURL, READ_FLAGS, { id: channelId, playerId });
  return node.messages.nodes.map((m: { content: string; read: boolean }) => [m.content, m.read]);
}

test('a guest starts a conversation, sends text, a link and a picture, and reads the reply that one poll brings', async ({
  page,
  devserver,
  baseURL,
  pageErrors,
}) => {
  await devserver.reset('no-popup');
  // Installed before the first page load, so the app's timers are created on the controllable
  // clock. Otherwise `fastForward` further down could not bring the poll forward, and the test
  // would have to sit out the ten seconds.
  await page.clock.install();
  await writeLocalFields(page, { deviceId: GUEST_DEVICE });
  await openAt(page, '/chats', 'chats');
  await expect(front(page, 'chats').getByTestId('noData')).toBeVisible();
  await front(page, 'chats').getByTestId('chats.new').click();

  await expect(chat(page).getByTestId('chat.logo')).toBeInViewport();
  await chat(page).getByTestId('chat.start').click();
  await expect(chat(page).getByText('沒有對話內容')).toBeInViewport();
  // The conversation is the one the Chats list shows first, kept with the stored cache.
  await expect.poll(async () => (await storedCache(page)).ROOT_QUERY?.sessionChannelId).toMatch(/^channel_/);
  // The poll above has already seen the id in storage, so this read finds it. The id is needed
  // later to make the shop answer in this same conversation and to ask the server for its read
  // flags.
  const channelId = (await storedCache(page)).ROOT_QUERY.sessionChannelId as string;

  await send(page, 'Is the stoneware mug in stock?\nThe blue one');
  await expect(bubbles(page).first()).toContainText('The blue one');
  await send(page, 'https://www.velmora.test/product/prod_mug');
  const link = chat(page).getByRole('link', { name: 'https://www.velmora.test/product/prod_mug' });
  await expect(link).toBeInViewport();
  // The shop's web page opens in a new window; the test answers it in place of the web shop.
  await page.context().route('https://www.velmora.test/**', (route) => route.fulfill({ contentType: 'text/html', body: '<p>Velmora</p>' }));
  // The wait for the popup starts together with the click; started afterwards, it could miss a
  // window that opened at once.
  const [opened] = await Promise.all([page.waitForEvent('popup'), link.click()]);
  expect(opened.url()).toBe('https://www.velmora.test/product/prod_mug');
  await opened.close();

  // A picture through the browser's file chooser.
  const picture = Buffer.from(await (await fetch(`${baseURL}/media/logo.png`)).arrayBuffer());
  await chat(page).getByTestId('chat.photo').click();
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByTestId('gallery.pick').click()]);
  await chooser.setFiles({ name: 'mug.png', mimeType: 'image/png', buffer: picture });
  const preview = chat(page).getByLabel('preview');
  await expect(preview).toBeInViewport();
  const sent = await devserver.sent('channelMessageSet');
  // The three sends are told apart by type: the two-line question went as `TEXT`, the message that
  // is nothing but an address as `LINK`, the upload as `IMAGE`.
  expect(sent.map((entry) => (entry.variables?.input as { type: string }).type)).toEqual(['TEXT', 'LINK', 'IMAGE']);
  expect((sent[2].variables?.input as { content: string }).content).toMatch(/\/uploads\/.+\.png$/);
  // A broken image also reports `complete`, but with a natural width of 0. Polling for a width
  // above 0 therefore proves that the uploaded file was fetched and decoded, not just that an
  // element exists.
  await expect.poll(() => preview.locator('img').evaluate((img: HTMLImageElement) => (img.complete ? img.naturalWidth : 0))).toBeGreaterThan(0);
  expect(await preview.locator('img').getAttribute('src')).toMatch(/\/uploads\/.+\.png$/);
  await preview.click();
  await expect(page.getByTestId('previewableImage.viewer')).toBeVisible();
  await page.getByTestId('previewableImage.viewer.close').click();
  await expect(page.getByTestId('previewableImage.viewer')).toHaveCount(0);

  // The shop answers; the next poll brings it and the conversation is marked read.
  await devserver.clearLog();
  await devserver.chatReply(channelId, 'Yes, the blue one is in stock!');
  // Checked before the clock moves: the server holds the reply already, yet the page does not show
  // it, so its appearance after the jump is owed to the poll.
  await expect(chat(page).getByText('Yes, the blue one is in stock!')).toHaveCount(0);
  await page.clock.fastForward(POLL);
  await expect(chat(page).getByText('Yes, the blue one is in stock!')).toBeInViewport();
  // The log was cleared before the reply, so a match here belongs to the reply and not to opening
  // the conversation. Other read marks may stand beside it, hence containment instead of equality.
  await expect.poll(async () => (await devserver.sent('channelRead')).map((entry) => entry.variables)).toContainEqual({
    channelId,
    channelPlayerId: GUEST_DEVICE,
  });
  // Asks the server itself, not the page. Index 0 is the newest message, here the shop's reply.
  expect((await readFlags(baseURL!, channelId, GUEST_DEVICE))[0]).toEqual(['Yes, the blue one is in stock!', true]);

  // Back in Chats the conversation is listed, read, with the shop's reply as its newest message.
  await chat(page).getByTestId('chat.back').click();
  const row = front(page, 'chats').getByTestId('channelItem').first();
  await expect(row).toContainText('Yes, the blue one is in stock!');
  await expect(row.getByTestId('channelItem.unread')).toHaveCount(0);
  expect(pageErrors).toEqual([]);
});

test('a member’s new conversation comes first in Chats, and notices open read-only while the tab badge follows', async ({
  page,
  devserver,
  baseURL,
  pageErrors,
}) => {
  await devserver.reset('no-popup');
  await signInDemoMember(page, baseURL!);
  await openAt(page, '/chats', 'chats');
  const chats = () => front(page, 'chats');
  await expect(chats().getByTestId('channelItem')).toHaveCount(1);
  await expect(chats().getByTestId('channelItem.unread')).toHaveCount(1);

  await chats().getByTestId('chats.new').click();
  await chat(page).getByTestId('chat.start').click();
  await expect(chat(page).getByTestId('chat.inputBar')).toBeInViewport();
  await chat(page).getByTestId('chat.back').click();
  // The list grows from one row to two, and the older conversation moves from index 0 to index 1
  // behind the one just started.
  await expect(chats().getByTestId('channelItem')).toHaveCount(2);
  await expect(chats().getByTestId('channelItem').first()).toContainText('對話中');
  await expect(chats().getByTestId('channelItem').nth(1)).toContainText('They are back next Monday');
  // Its age, worded in the app's language.
  await expect(chats().getByTestId('channelItem').nth(1).getByTestId('channelItem.time')).toHaveText('2 天前');
  await chats().getByTestId('chatList.close').click();

  // The tab bar counts the three unread notices; opening the channel that holds two leaves one.
  const badge = front(page, 'app.firstScreen').getByTestId('tab.message.badge');
  await expect(badge).toHaveText('3');
  await front(page, 'app.firstScreen').getByTestId('tab.message').click();
  const notices = front(page, 'messages').getByTestId('channelItem');
  await expect(notices).toHaveCount(2);
  await expect(notices.first()).toContainText('你的訂單已發貨');
  await notices.first().click();

  await expect(bubbles(page)).toHaveCount(3);
  // A count of 0 would also hold on a screen that has not loaded yet, so the three bubbles are
  // awaited first.
  await expect(chat(page).getByTestId('chat.inputBar')).toHaveCount(0);
  // Top-down: the channel's first message stands at the top.
  const tops = await bubbles(page).evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect().top));
  // Compares with a sorted copy, because `sort` reorders in place and would otherwise make the two
  // sides equal by itself. The numeric comparator matters too: by default 100 would sort before 90
  // as text.
  expect(tops).toEqual([...tops].sort((a, b) => a - b));
  await expect(bubbles(page).first()).toContainText('你的訂單已發貨');
  // The log runs from the reset at the start, so the single read mark is the one for this notice
  // channel. Waiting for it also means the request has gone out before the badge is checked.
  await expect.poll(async () => (await devserver.sent('channelRead')).length).toBe(1);

  await chat(page).getByTestId('chat.back').click();
  await front(page, 'messages').getByTestId('chatList.close').click();
  await expect(badge).toHaveText('1');
  expect(pageErrors).toEqual([]);
});

test('markup in a message is drawn as its text and runs nothing; typed markup is not sent', async ({ page, devserver, baseURL, pageErrors }) => {
  await devserver.reset('no-popup');
  await signInDemoMember(page, baseURL!);
  // `src=x` gives the image nothing to load, so its handler would run if the text ever became an
  // element. The global it sets is the telltale: 1 for this received message, 2 for the typed one
  // below.
  const markup = '<img src=x onerror="window.__chatScript = 1"> see this';
  // Posted before the chat is opened, so the message comes with the first load and no poll has to
  // be waited for.
  await devserver.chatReply('channel_general_demo', markup);
  await openAt(page, '/chat/channel_general_demo', 'chat');

  await expect(chat(page).getByText(markup, { exact: true })).toBeInViewport();
  expect(await chat(page).locator('img[src="x"]').count()).toBe(0);
  expect(await page.evaluate(() => (window as { __chatScript?: number }).__chatScript)).toBeUndefined();

  await send(page, '<b>Thanks</b><img src=x onerror="window.__chatScript = 2">');
  // In this chat the first bubble is the newest message, although older ones exist.
  await expect(bubbles(page).first()).toContainText('Thanks');
  const [posted] = await devserver.sent('channelMessageSet');
  // The tags are taken out before sending: `<b>Thanks</b><img …>` leaves just `Thanks`, which is
  // what the server receives.
  expect(posted.variables?.input).toMatchObject({ type: 'TEXT', content: 'Thanks' });
  expect(await page.evaluate(() => (window as { __chatScript?: number }).__chatScript)).toBeUndefined();
  expect(pageErrors).toEqual([]);
});

test('a failed send keeps the typed text, and a guest meets a code in use as its failure', async ({ page, devserver, baseURL, pageErrors }) => {
  await devserver.reset('no-popup');
  await signInDemoMember(page, baseURL!);
  await openAt(page, '/chat/channel_general_demo', 'chat');
  // The starting count, which also shows that the history has loaded before the fault is set; the
  // same 2 is expected after the failed send.
  await expect(bubbles(page)).toHaveCount(2);
  await devserver.fault({ operation: 'channelMessageSet', message: 'Chat is closed for the night' });
  // Done by hand and not through `send`, which waits for an empty input and so would time out
  // here, where the text has to stay.
  await input(page).fill('Are you open tomorrow?');
  await chat(page).getByTestId('chat.send').click();
  await expect(page.getByText('Chat is closed for the night')).toBeVisible();
  await expect(input(page)).toHaveValue('Are you open tomorrow?');
  await expect(bubbles(page)).toHaveCount(2);

  // A guest's chat under a code the shop uses already.
  await writeLocalFields(page, { token: null, refresh_token: null, deviceId: GUEST_DEVICE });
  // The address carries a code and a type in place of a channel id, so the start form comes up
  // first. The server refuses the duplicate when the form is submitted, and the form stays for
  // another attempt.
  await openAt(page, '/chat?channelCode=cs-demo-0001&channelType=ORDER', 'chat');
  await chat(page).getByTestId('chat.start').click();
  await expect(page.getByText(/Duplicate entry/)).toBeVisible();
  await expect(chat(page).getByTestId('chat.startForm')).toBeInViewport();
  expect(pageErrors).toEqual([]);
});

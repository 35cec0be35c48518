/*
 * Opens a table of app screens one at a time in a browser, runs the axe rules on each and fails on
 * any critical or serious violation that is not excused, or on a page error. One table entry
 * becomes one Playwright test, which resets the devserver, signs the demo member in where asked,
 * resolves the address, waits for the content and brings up an inner state if the entry has one.
 * The violations found then pass through a filter that drops elements whose drawing is specified,
 * rule by rule. The order counts: path steps may need the session of the sign-in, and the records
 * they make must come after the reset. Three separate tests at the end check roles, names and
 * states on the tab bar, the dialog and the notice.
 */
import type { Page } from '@playwright/test';

import { DEMO_MEMBER_EMAIL, DEMO_MEMBER_ID, UNVERIFIED_MEMBER_EMAIL, UNVERIFIED_MEMBER_PASSWORD } from '../devserver/seed/member';
import { DEMO_ORDER_IDS } from '../devserver/seed/orders';
import { PAYMENT_METHOD_IDS } from '../devserver/seed/payment';
import {
  type AxeViolation,
  createCheckout,
  demoBundleInput,
  demoVariationId,
  type DevserverControl,
  expect,
  front,
  pressGuarded,
  placeOrder,
  seriousAxeViolations,
  type Session,
  signInDemoMember,
  test,
  writeLocalFields,
} from './fixtures';

// The web's accessibility rules (axe-core) on every built screen, as a shopper
// reaches it at 390x844: any critical or serious violation fails its case.
//
// Adding a screen: when a route's placeholder is replaced by its screen, add
// one entry to `screens` below, in the same change:
//   name    what the case is called;
//   path    the address that opens it (a sample id where the route takes one),
//           or steps that make the record it shows and give its address;
//   member  true to sign the demo member in first (add a guest entry as well
//           where a guest sees another screen);
//   ready   the testID, in the screen in front, that shows its content has
//           arrived (a list row rather than the screen's outer box);
//   open    optional steps that bring up a state inside the screen (a dialog,
//           the drawer, a notice) after `ready`; then `shows` is the testID
//           that state draws.
//   scenario  the devserver's world (default "no-popup", so Home's pop-up
//           covers no other screen).
// Routes whose screen is still a placeholder stay out of the list until then.
// A violation that only a change of what a screen is specified to draw would
// mend (its colours) goes into `specifiedDrawing`, with the element's testID
// and the reason; every other element still answers to that rule.

interface ScreenCase {
  /**
   * Becomes the test's title, and Playwright refuses two tests of the same title in one describe
   * block, so it must be unique in the table.
   */
  name: string;
  /**
   * The function form runs after the sign-in and before `page.goto`, so it can create records and
   * write local fields that the app will find when it loads. `session` is undefined unless the
   * entry sets `member`.
   */
  path: string | ((setup: { page: Page; baseURL: string; session?: Session; devserver: DevserverControl }) => Promise<string>);
  member?: boolean;
  /**
   * Looked up through `front` and awaited for up to 15 seconds. It must be visible before `open`
   * is tried, so for an inner state it names something drawn before that state.
   */
  ready: string;
  scenario?: string;
  /**
   * Receives the devserver as well as the page, so that a step can set up a faulty answer just
   * before the press that should meet it.
   */
  open?: (page: Page, devserver: DevserverControl) => Promise<void>;
  /**
   * Must be given whenever `open` is, although the type does not demand it: the loop reads it with
   * `!`. Without `open` it is not read at all.
   */
  shows?: string;
}

/**
 * Shared by the table and by the two tests of the dialog and the failure notice, which press add
 * to cart on this product without choosing anything first.
 */
const TEE_PATH = '/product/prod_tshirt';

/** Presses add to cart on the product in front. */
const addToCart = (page: Page) => pressGuarded(page, 'product.addToCart');

/** Closes the QR sheet that the profile of a complete member opens by itself. */
async function closeQrSheet(page: Page) {
  // The position counts from the backdrop's top left corner: 195 is the middle of a 390 wide
  // screen and 100 is near its top. A plain click would aim at the backdrop's centre, where the
  // sheet drawn over it could take the press.
  await page.getByTestId('sheet.backdrop').click({ position: { x: 195, y: 100 } });
  // Waits until the sheet is gone, because a caller may press something beneath it straight away.
  await expect(page.getByTestId('memberQr')).toHaveCount(0);
}

/** A guest's order waiting for its payment. */
const unpaidOrder = (baseURL: string) => placeOrder(baseURL, [{ productVariationId: demoVariationId(), quantity: 1 }]);
/**
 * The payment cases wait for this method even where they go on to press another one: once it is
 * visible, the list of methods has arrived.
 */
const BANK_TRANSFER = `paymentMethod.${PAYMENT_METHOD_IDS.bankTransfer}`;

/**
 * Presses a web payment method and closes the shop's payment page it opens,
 * so that the app's own page is the one in front again, as when the shopper comes back.
 */
async function payOnWebPage(page: Page, methodId: string) {
  // The wait starts before the click and is left unawaited on purpose. Awaiting it here would
  // hang, since only the click opens the tab, and starting it after the click could miss the
  // event.
  const tab = page.context().waitForEvent('page');
  await front(page, `paymentMethod.${methodId}`).click();
  // Waits for the tab to exist before closing it, so the app has really opened its payment page by
  // then.
  await (await tab).close();
  await page.bringToFront();
}

/** Steps that press add to cart with the addition answered by a fault. */
const addMeeting = (fault: { message: string }) => async (page: Page, devserver: DevserverControl) => {
  // The fault has to be in place before the press, or the addition would be answered normally and
  // lead to the cart.
  await devserver.fault({ operation: 'checkoutItemSet', ...fault });
  await addToCart(page);
};

/**
 * Several entries share an address and differ in who is signed in or in what is opened. `/login`,
 * for example, serves four cases: the plain form, its e-mail form, and the two verification
 * screens reached by submitting it. An entry cannot lean on a state left by the one before, as the
 * devserver is reset at the start of each case.
 */
const screens: ScreenCase[] = [
  { name: 'Home', path: '/', ready: 'productItem' },
  { name: 'Home, signed in', path: '/', member: true, ready: 'productItem' },
  { name: 'Home with the shop’s pop-up', path: '/', scenario: 'demo', ready: 'popup.card' },
  { name: 'Home with the collection drawer', path: '/', ready: 'productItem', open: (page) => front(page, 'header.drawer').click(), shows: 'drawer.allProducts' },
  { name: 'Home with the search board', path: '/', ready: 'productItem', open: (page) => front(page, 'search.input').click(), shows: 'searchBoard' },
  { name: 'Shop', path: '/shop', ready: 'productItem' },
  { name: 'Shop, signed in', path: '/shop', member: true, ready: 'productItem' },
  { name: 'Product', path: '/product/prod_mug', ready: 'productVariationForm' },
  { name: 'Product, signed in', path: '/product/prod_mug', member: true, ready: 'productVariationForm' },
  { name: 'Product with the confirmation dialog', path: TEE_PATH, ready: 'productVariationForm', open: addMeeting({ message: 'Order is processing' }), shows: 'confirmation.card' },
  { name: 'Cart under the success notice of an addition', path: TEE_PATH, ready: 'productVariationForm', open: addToCart, shows: 'activity.success' },
  {
    name: 'Product with a failure notice',
    path: TEE_PATH,
    ready: 'productVariationForm',
    open: addMeeting({ message: 'The shop is closed for stock-taking' }),
    shows: 'activity.fail',
  },
  { name: 'BundleProduct', path: '/bundle-product/bundle_picnic', ready: 'bundle.section0.option0.card' },
  {
    name: 'BundleProduct choosing an option',
    path: '/bundle-product/bundle_picnic',
    ready: 'bundle.section0.option0.card',
    // Presses the second option while `ready` waits for the first. The confirm button awaited
    // afterwards carries the pressed option's own number, so it cannot be mistaken for another
    // option's.
    open: (page) => front(page, 'bundle.section0.option1.card').click(),
    shows: 'bundle.section0.option1.confirm',
  },
  { name: 'CashVouchers', path: '/cash-vouchers', ready: 'productItem' },
  { name: 'CashVoucher', path: '/cash-voucher/voucher_200', ready: 'cashVoucher.price' },
  { name: 'Cart, empty', path: '/cart', ready: 'cart' },
  {
    name: 'Cart with a product, a bundle and a voucher',
    // Puts one line of each kind into a checkout on the server, then stores its id in the page's
    // local fields. The address `/cart` carries no id, so without that write the screen would not
    // know which cart to show.
    path: async ({ page, baseURL }) => {
      const lines = [{ productVariationId: demoVariationId(), quantity: 2 }, demoBundleInput('bundle_picnic'), { cashVoucherId: 'voucher_100', quantity: 1 }];
      await writeLocalFields(page, { checkoutId: await createCheckout(baseURL, lines) });
      return '/cart';
    },
    ready: 'line',
  },
  { name: 'Favorite', path: '/favorite', member: true, ready: 'productItem' },
  { name: 'Favorite, guest', path: '/favorite', ready: 'noData' },
  { name: 'Profile with the member’s QR sheet', path: '/profile', member: true, ready: 'memberQr' },
  { name: 'Profile', path: '/profile', member: true, ready: 'memberQr', open: closeQrSheet, shows: 'profile.points' },
  {
    name: 'Profile with the points by expiry date',
    path: '/profile',
    member: true,
    ready: 'memberQr',
    // The sheet opens by itself over the profile, so it has to be closed before the points balance
    // can be pressed. Waiting for `memberQr` as `ready` makes sure it has already appeared;
    // closing it too early would find no backdrop.
    open: async (page) => {
      await closeQrSheet(page);
      await front(page, 'pointsBalance').click();
    },
    shows: 'balanceContent.line',
  },
  {
    name: 'CartAddress, a guest choosing the courier',
    // The guest's checkout is named by the address alone; nothing is written to the local fields
    // and no token is passed.
    path: async ({ baseURL }) => `/cart/address?checkoutId=${await createCheckout(baseURL, [{ productVariationId: demoVariationId(), quantity: 1 }])}`,
    ready: 'delivery.method',
    // The list of methods is looked up on the whole page rather than in the front screen. The
    // exact match keeps a longer label that merely contains these words from being picked.
    open: async (page) => {
      await front(page, 'delivery.method').click();
      await page.getByTestId('delivery.method.list').getByText('速遞送貨', { exact: true }).click();
    },
    shows: 'address.person',
  },
  {
    name: 'CartAddress, signed in with the courier',
    // The checkout is made with the member's token and customer id, and its id goes both into the
    // local fields and into the address. `session!` holds only because the entry sets `member`;
    // dropping that flag would make this line throw.
    path: async ({ page, baseURL, session }) => {
      const checkoutId = await createCheckout(baseURL, [{ productVariationId: demoVariationId(), quantity: 1 }], { token: session!.token, customerId: DEMO_MEMBER_ID });
      await writeLocalFields(page, { checkoutId });
      return `/cart/address?checkoutId=${checkoutId}`;
    },
    member: true,
    ready: 'delivery.method',
    // The same choice as in the guest case, with another outcome: a member gets a summary of the
    // address, where the guest gets the empty address form.
    open: async (page) => {
      await front(page, 'delivery.method').click();
      await page.getByTestId('delivery.method.list').getByText('速遞送貨', { exact: true }).click();
    },
    shows: 'shippingSummary',
  },
  {
    name: 'CartCoupon, signed in',
    // Relies on `member` for the session, like the other signed-in checkouts. The case waits for a
    // coupon row, so the member it is made for must have at least one coupon.
    path: async ({ baseURL, session }) =>
      `/cart/coupon?checkoutId=${await createCheckout(baseURL, [{ productVariationId: demoVariationId(), quantity: 1 }], { token: session!.token, customerId: DEMO_MEMBER_ID })}`,
    member: true,
    ready: 'myCouponItem',
  },
  { name: 'CartPayment', path: async ({ baseURL }) => `/cart/payment?checkoutId=${(await unpaidOrder(baseURL)).checkoutId}`, ready: BANK_TRANSFER },
  {
    name: 'CartPaymentManual',
    // `placeOrder` gives back both a checkout id and an order id. The payment screen is addressed
    // by the checkout id, the success screen further down by the order id, and the two must not be
    // swapped.
    path: async ({ baseURL }) => `/cart/payment?checkoutId=${(await unpaidOrder(baseURL)).checkoutId}`,
    ready: BANK_TRANSFER,
    // Presses the very element the case waited for; the other payment cases wait for it and press
    // a different method.
    open: (page) => front(page, BANK_TRANSFER).click(),
    shows: 'manual.viewOrder',
  },
  {
    name: 'CartPaymentStripe, a new card',
    path: async ({ baseURL }) => `/cart/payment?checkoutId=${(await unpaidOrder(baseURL)).checkoutId}`,
    ready: BANK_TRANSFER,
    // As the order is a guest's, pressing this method leads to the form for a new card.
    open: (page) => front(page, `paymentMethod.${PAYMENT_METHOD_IDS.stripeConnect}`).click(),
    shows: 'stripe.confirm',
  },
  {
    name: 'CartPaymentStripe, a member’s saved cards',
    // Placing the order with the member's token is what sets this case apart: the same press on
    // the same method now shows the saved cards instead of the new card form.
    path: async ({ baseURL, session }) =>
      `/cart/payment?checkoutId=${(await placeOrder(baseURL, [{ productVariationId: demoVariationId(), quantity: 1 }], { token: session!.token })).checkoutId}`,
    member: true,
    ready: BANK_TRANSFER,
    open: (page) => front(page, `paymentMethod.${PAYMENT_METHOD_IDS.stripeConnect}`).click(),
    shows: 'paymentSourceSelector',
  },
  {
    name: 'CartPaymentEFT, waiting for the web payment',
    path: async ({ baseURL }) => `/cart/payment?checkoutId=${(await unpaidOrder(baseURL)).checkoutId}`,
    ready: BANK_TRANSFER,
    // Opens and closes a second tab on the way. The progress state is then checked in the app's
    // own page, which still waits because nothing has paid the order.
    open: (page) => payOnWebPage(page, PAYMENT_METHOD_IDS.fps),
    shows: 'webPayment.progress',
  },
  {
    name: 'CartPaymentFreightAmigo, waiting for the web payment',
    path: async ({ baseURL }) => `/cart/payment?checkoutId=${(await unpaidOrder(baseURL)).checkoutId}`,
    ready: BANK_TRANSFER,
    open: (page) => payOnWebPage(page, PAYMENT_METHOD_IDS.alipayHk),
    shows: 'webPayment.progress',
  },
  {
    name: 'CartPaymentUprise, a new card',
    path: async ({ baseURL }) => `/cart/payment?checkoutId=${(await unpaidOrder(baseURL)).checkoutId}`,
    ready: BANK_TRANSFER,
    open: (page) => front(page, `paymentMethod.${PAYMENT_METHOD_IDS.uprise}`).click(),
    shows: 'uprise.confirm',
  },
  { name: 'PaymentSources, signed in', path: '/payment-sources', member: true, ready: 'cardItem' },
  { name: 'Orders, signed in', path: '/orders', member: true, ready: 'orderCard' },
  { name: 'Order, shipped in part', path: `/order/${DEMO_ORDER_IDS.partlyShipped}`, member: true, ready: 'orderBrief.reference' },
  { name: 'Order, waiting for its card payment', path: `/order/${DEMO_ORDER_IDS.unpaidCard}`, member: true, ready: 'orderBrief.reference' },
  {
    name: 'CartSuccess, paid',
    // The order is marked as paid on the devserver before the page opens, so its first load
    // already finds it complete. The unpaid case that follows leaves this step out and ends on the
    // retry widget instead.
    path: async ({ baseURL, devserver }) => {
      const { orderId } = await unpaidOrder(baseURL);
      await devserver.patch(orderId, { paymentStatus: 'COMPLETED' });
      return `/cart/success?orderId=${orderId}`;
    },
    ready: 'cartSuccess.paid',
  },
  { name: 'CartSuccess, unpaid', path: async ({ baseURL }) => `/cart/success?orderId=${(await unpaidOrder(baseURL)).orderId}`, ready: 'errorWidget.retry' },
  { name: 'CartFail', path: '/cart/fail', ready: 'cartFail.retry' },
  { name: 'PaymentMethod', path: `/payment-method/${PAYMENT_METHOD_IDS.bankTransfer}`, ready: 'paymentMethod' },
  { name: 'Addresses, signed in', path: '/addresses', member: true, ready: 'addresses.row' },
  { name: 'Address, a new one', path: '/addresses', member: true, ready: 'addresses.row', open: (page) => front(page, 'addresses.new').click(), shows: 'address.save' },
  { name: 'Address, a saved one', path: '/addresses', member: true, ready: 'addresses.row', open: (page) => front(page, 'addresses.row').first().click(), shows: 'address.person' },
  { name: 'Setting, signed in', path: '/setting', member: true, ready: 'contactSection' },
  { name: 'Gifts, signed in', path: '/gifts', member: true, ready: 'giftItem' },
  { name: 'Gift, signed in', path: '/gifts', member: true, ready: 'giftItem', open: (page) => front(page, 'giftItem').first().click(), shows: 'couponDetails.name' },
  { name: 'SubCoupons, signed in', path: '/coupons', member: true, ready: 'myCouponItem' },
  { name: 'SubCoupon, signed in', path: '/coupons', member: true, ready: 'myCouponItem', open: (page) => front(page, 'myCouponItem').first().click(), shows: 'couponDetails.name' },
  {
    name: 'SubCoupon used in a store, the QR code and the locked confirmation',
    path: '/coupons',
    member: true,
    ready: 'myCouponItem',
    // The steps build on one another: the row opens the coupon, its submit button asks for a
    // confirmation, and resolving that brings up the in-store confirmation. The first dialog lies
    // outside the coupon's screen, so it is looked up on the whole page.
    open: async (page) => {
      await front(page, 'myCouponItem').first().click();
      await pressGuarded(page, 'footer.submit');
      await page.getByTestId('confirmation.resolve').click();
    },
    shows: 'useCouponConfirmation',
  },
  { name: 'Chats, guest', path: '/chats', ready: 'chats.new' },
  { name: 'Chats, signed in', path: '/chats', member: true, ready: 'channelItem' },
  { name: 'Messages, signed in', path: '/messages', member: true, ready: 'channelItem' },
  { name: 'Chat, a new conversation', path: '/chat', ready: 'chat.start' },
  { name: 'Chat, signed in', path: '/chat/channel_general_demo', member: true, ready: 'message.bubble' },
  { name: 'Login', path: '/login', ready: 'login.submit' },
  { name: 'Login by e-mail', path: '/login', ready: 'login.submit', open: (page) => front(page, 'login.withEmail').click(), shows: 'login.email' },
  {
    name: 'VerifyMobile',
    path: '/login',
    ready: 'login.submit',
    // The login form opens on the mobile number, so it can be filled at once. The number and the
    // password must belong to the same unverified member, as it is a successful sign-in that leads
    // on to the code boxes.
    open: async (page) => {
      await front(page, 'login.mobile.number').fill('98765432');
      await front(page, 'login.password').fill(UNVERIFIED_MEMBER_PASSWORD);
      await pressGuarded(page, 'login.submit');
    },
    shows: 'otp.box.0',
  },
  {
    name: 'VerifyEmail',
    path: '/login',
    ready: 'login.submit',
    // The form has to be switched to e-mail first, because the address field is not there in its
    // mobile state. The same kind of sign-in then ends on the mail screen rather than on the code
    // boxes.
    open: async (page) => {
      await front(page, 'login.withEmail').click();
      await front(page, 'login.email').fill(UNVERIFIED_MEMBER_EMAIL);
      await front(page, 'login.password').fill(UNVERIFIED_MEMBER_PASSWORD);
      await pressGuarded(page, 'login.submit');
    },
    shows: 'verifyEmail.backToStore',
  },
  { name: 'VerifySuccess', path: '/verify/success', ready: 'verifySuccess.relogin' },
  { name: 'ForgetPassword', path: '/forget-password', ready: 'forgetPassword.submit' },
  {
    name: 'ForgetPasswordMobile',
    path: '/forget-password',
    ready: 'forgetPassword.submit',
    // The resend button proves that the request was sent and accepted, since the screen holding it
    // comes up only after the submit.
    open: async (page) => {
      await front(page, 'forgetPassword.mobile.number').fill('91234567');
      await pressGuarded(page, 'forgetPassword.submit');
    },
    shows: 'forgetPasswordMobile.resend',
  },
  {
    name: 'ForgetPasswordEmail',
    path: '/forget-password',
    ready: 'forgetPassword.submit',
    // Switches the form to e-mail before filling it, then submits the demo member's address, which
    // the seed knows.
    open: async (page) => {
      await front(page, 'forgetPassword.withEmail').click();
      await front(page, 'forgetPassword.email').fill(DEMO_MEMBER_EMAIL);
      await pressGuarded(page, 'forgetPassword.submit');
    },
    shows: 'forgetPasswordEmail',
  },
  { name: 'ChangePassword, signed in', path: '/change-password', member: true, ready: 'changePassword.submit' },
  { name: 'Account, signed in', path: '/account', member: true, ready: 'account.familyName' },
  { name: 'Articles', path: '/articles', ready: 'articles.item' },
  { name: 'Article (a page)', path: '/c/pages/index', ready: 'pageBuilder.rowWrapper' },
  { name: 'Article (an article)', path: '/c/articles/tea-guide', ready: 'pageContent' },
];

/**
 * Violations that come from what the kit and storefront are specified to draw
 * (their colours), not from how they are built: the check leaves these
 * elements out of that one rule, and fails on the rule anywhere else.
 */
const specifiedDrawing: { rule: string; testID: string; why: string }[] = [
  { rule: 'color-contrast', testID: 'confirmation.reject-text', why: 'the dialog’s cancel label in grey 500 on white (2.7:1)' },
  { rule: 'color-contrast', testID: 'confirmation.resolve-text', why: 'the dialog’s confirm label in white on the primary colour (2.8:1)' },
  { rule: 'color-contrast', testID: 'activity.title', why: 'the notice title in the primary colour on white (2.8:1)' },
  { rule: 'color-contrast', testID: 'searchBoard.empty', why: 'the empty search history’s headline in light grey on white (1.9:1)' },
  { rule: 'color-contrast', testID: 'balanceContent', why: 'the points dialog’s title in the primary colour on white (2.8:1)' },
  {
    rule: 'color-contrast',
    testID: 'useCouponConfirmation',
    why: 'the in-store confirmation’s title and coupon name in the primary colour on white, its use label in white on the primary colour (2.8:1), its cancel in grey 500 (2.7:1)',
  },
];

/** The violations left once the specified drawings' elements (and what they hold) are taken out of their rule. */
async function unexpected(page: Page, violations: AxeViolation[]): Promise<AxeViolation[]> {
  const left: AxeViolation[] = [];
  for (const violation of violations) {
    // Only test ids listed for this very rule count, so an element excused for its contrast still
    // fails for, say, a missing name. For a rule without entries the list is empty and its nodes
    // are all kept.
    const testIDs = specifiedDrawing.filter(({ rule }) => rule === violation.id).map(({ testID }) => testID);
    const nodes = [];
    for (const node of violation.nodes) {
      // Axe names a node by an array of selectors, joined here into one: `['#a', '.b']` becomes
      // `#a .b`. `first()` is needed because a Playwright locator that matches several elements
      // throws on `evaluate`. `closest` starts at the element itself, so both the excused element
      // and anything inside it count as specified. The ids are passed as an argument, as the
      // callback runs in the browser and cannot see this scope.
      const specified = await page
        .locator(node.target.join(' '))
        .first()
        .evaluate((element, ids) => ids.some((id) => element.closest(`[data-testid="${id}"]`) !== null), testIDs);
      if (!specified) nodes.push(node);
    }
    // A violation whose nodes are all excused disappears; otherwise a copy with the remaining
    // nodes is kept. If `color-contrast` is reported on the notice's title and on a product's
    // price, the result still holds that violation, with the price as its only node.
    if (nodes.length) left.push({ ...violation, nodes });
  }
  return left;
}

/** Lets fades and pictures settle before the rules run. */
const settle = (page: Page) => page.waitForTimeout(500);

test.describe('no critical or serious accessibility rule is broken', () => {
  // The loop only registers the tests when the file loads. The entries' path and open functions
  // run later, inside their own test.
  for (const screen of screens) {
    test(screen.name, async ({ page, baseURL, devserver, pageErrors }) => {
      // Comes before the sign-in and the path steps, since resetting afterwards would wipe out the
      // session and the records they make.
      await devserver.reset(screen.scenario ?? 'no-popup');
      const session = screen.member ? await signInDemoMember(page, baseURL!) : undefined;
      await page.goto(typeof screen.path === 'string' ? screen.path : await screen.path({ page, baseURL: baseURL!, session, devserver }));
      // Allows longer than Playwright's usual wait, as this one covers the first load of the app
      // and its data.
      await expect(front(page, screen.ready)).toBeVisible({ timeout: 15_000 });
      if (screen.open) {
        await screen.open(page, devserver);
        // Searched on the whole page, since dialogs and notices need not belong to the front
        // screen. `last()` settles on one element where the test id is drawn more than once.
        await expect(page.getByTestId(screen.shows!).last()).toBeVisible();
      }
      // Colours blended in the middle of a fade would give the contrast rule values that the
      // finished screen does not have.
      await settle(page);
      // Comparing with an empty list, rather than checking a length, prints the leftover
      // violations and their nodes when a case fails.
      expect(await unexpected(page, await seriousAxeViolations(page))).toEqual([]);
      // Checked at the end so that it covers the load, the opening steps and the rule run
      // together.
      expect(pageErrors).toEqual([]);
    });
  }
});

test('in the browser the tab bar is a tab list with Home selected, and icon buttons and pictures are named', async ({ page, devserver }) => {
  await devserver.reset('no-popup');
  await page.goto('/');
  await expect(front(page, 'productItem')).toBeVisible();
  const tabs = page.getByRole('tablist');
  // The number is exact: adding or removing a tab has to be followed here.
  await expect(tabs.getByRole('tab')).toHaveCount(5);
  await expect(tabs.getByRole('tab', { name: '首頁', selected: true })).toBeVisible();
  await expect(tabs.getByRole('tab', { name: '購物車' })).toHaveAttribute('aria-selected', 'false');
  await expect(page.getByRole('button', { name: '分類' })).toBeVisible();
  await expect(page.getByRole('textbox', { name: '在此搜索維茉拉商品' })).toBeVisible();
  // A guest on a fresh seed has no favourites, so the heart must report itself as not pressed.
  // Many cards carry such a button, hence `first()`.
  await expect(page.getByRole('button', { name: '我的最愛', pressed: false }).first()).toBeVisible();
  const card = front(page, 'productItem');
  const picture = card.getByTestId('productItem.picture');
  await expect(picture).toHaveRole('img');
  // The expected name is read from the same card rather than written out, so the check holds
  // whichever product the seed puts first.
  await expect(picture).toHaveAccessibleName((await card.getByTestId('productItem.name').textContent())!);
});

test('in the browser the confirmation dialog is an alert dialog named by its title', async ({ page, devserver }) => {
  await devserver.reset('no-popup');
  await page.goto(TEE_PATH);
  await expect(front(page, 'productVariationForm')).toBeVisible();
  // This message makes the app ask about an unpaid order in a dialog; the test after this one
  // sends another message through the same fault and gets a notice.
  await addMeeting({ message: 'Order is processing' })(page, devserver);
  // Finding the dialog by role and name together is the check itself: it fails if the title is
  // drawn but not tied to the dialog as its label.
  const dialog = page.getByRole('alertdialog', { name: '訂單未付款' });
  await expect(dialog).toBeVisible();
  await expect(dialog.getByRole('button', { name: '放棄訂單' })).toBeVisible();
});

test('in the browser a failure notice is an alert that holds its text', async ({ page, devserver }) => {
  await devserver.reset('no-popup');
  await page.goto(TEE_PATH);
  await expect(front(page, 'productVariationForm')).toBeVisible();
  await addMeeting({ message: 'The shop is closed for stock-taking' })(page, devserver);
  // The server's own text is expected word for word, so it must match the message given to the
  // fault above.
  await expect(page.getByRole('alert')).toContainText('The shop is closed for stock-taking');
});

/** How a route's screen comes in: from the right, up from the bottom, or at once. */
export type RouteTransition = 'right' | 'bottom' | 'none';

export interface RouteEntry {
  /** Route name, equal to the name of the screen it shows (`Articles` shows `Pages`). */
  name: string;
  /** Whether the shared header heads the screen. */
  header: boolean;
  transition: RouteTransition;
  /** Whether the back gesture may close the screen. */
  gestureEnabled: boolean;
  /** The route's address in the browser, without the leading "/". */
  path: string;
}

function route(
  name: string,
  header: 'shown' | 'hidden',
  transition: RouteTransition,
  path: string,
  gestureEnabled = true,
): RouteEntry {
  return { name, header: header === 'shown', transition, gestureEnabled, path };
}

/** Every route of the stack, in the order of registration; the first is the initial route. */
export const routeTable = [
  route('Home', 'shown', 'none', ''),
  route('BundleProduct', 'shown', 'right', 'bundle-product/:productId?'),
  route('Shop', 'shown', 'none', 'shop/:collectionId?'),
  route('Profile', 'shown', 'right', 'profile'),
  route('Login', 'shown', 'right', 'login'),
  route('RegisterForm', 'hidden', 'right', 'register'),
  route('ChangePassword', 'shown', 'right', 'change-password'),
  route('ForgetPassword', 'shown', 'right', 'forget-password'),
  route('ForgetPasswordEmail', 'shown', 'right', 'forget-password/email'),
  route('ForgetPasswordMobile', 'shown', 'right', 'forget-password/mobile'),
  route('Product', 'shown', 'bottom', 'product/:productId?'),
  route('CashVouchers', 'shown', 'right', 'cash-vouchers'),
  route('CashVoucher', 'shown', 'bottom', 'cash-voucher/:cashVoucherId?'),
  route('Gift', 'shown', 'bottom', 'gift/:couponId?'),
  route('Cart', 'hidden', 'bottom', 'cart'),
  route('CartAddress', 'hidden', 'right', 'cart/address'),
  route('CartCoupon', 'hidden', 'right', 'cart/coupon'),
  route('CartPayment', 'hidden', 'right', 'cart/payment', false),
  route('CartPaymentManual', 'hidden', 'right', 'cart/payment/manual'),
  route('CartPaymentStripe', 'hidden', 'right', 'cart/payment/stripe'),
  route('CartPaymentUprise', 'hidden', 'right', 'cart/payment/uprise'),
  route('CartPaymentEFT', 'hidden', 'right', 'cart/payment/eft'),
  route('CartPaymentFreightAmigo', 'hidden', 'right', 'cart/payment/freight-amigo'),
  route('CartSuccess', 'hidden', 'right', 'cart/success'),
  route('CartFail', 'shown', 'right', 'cart/fail'),
  route('Favorite', 'shown', 'right', 'favorite'),
  route('Articles', 'shown', 'right', 'articles'),
  route('Article', 'shown', 'right', 'c/:group/:href'),
  route('Orders', 'shown', 'right', 'orders'),
  route('Order', 'shown', 'right', 'order/:orderId?'),
  route('VerifyMobile', 'shown', 'right', 'verify/mobile'),
  route('VerifyEmail', 'shown', 'right', 'verify/email'),
  route('VerifySuccess', 'shown', 'right', 'verify/success'),
  route('PaymentMethod', 'shown', 'right', 'payment-method/:id?'),
  route('Addresses', 'shown', 'right', 'addresses'),
  route('Address', 'shown', 'right', 'address'),
  route('Gifts', 'shown', 'right', 'gifts'),
  route('PointRecords', 'shown', 'right', 'point-records'),
  route('Account', 'shown', 'right', 'account'),
  route('Setting', 'shown', 'right', 'setting'),
  route('PaymentSources', 'shown', 'right', 'payment-sources'),
  route('SubCoupons', 'shown', 'right', 'coupons'),
  route('SubCoupon', 'shown', 'bottom', 'coupon'),
  route('Chats', 'hidden', 'bottom', 'chats'),
  route('Messages', 'hidden', 'bottom', 'messages'),
  route('Chat', 'hidden', 'right', 'chat/:channelId?'),
] as const satisfies readonly RouteEntry[];

export type RouteName = (typeof routeTable)[number]['name'];

export const routeNames: readonly RouteName[] = routeTable.map((entry) => entry.name);

const routeByName = new Map<string, RouteEntry>(routeTable.map((entry) => [entry.name, entry]));

/** Whether a text names a route of the stack (case counts). */
export function isRouteName(name: unknown): name is RouteName {
  return typeof name === 'string' && routeByName.has(name);
}

export function getRouteEntry(name: RouteName): RouteEntry {
  return routeByName.get(name)!;
}

/** Route parameters: each screen reads the entries it knows and ignores the rest. */
export type RouteParams = Record<string, unknown> | undefined;

export type AppStackParamList = Record<RouteName, RouteParams>;

import type { TextKey } from '../../core/words/translationTable';

/** Where a row of the profile menu leads: a route, with its parameters. */
export interface MenuRow {
  key: string;
  title: TextKey;
  icon: string;
  route?: string;
  params?: Record<string, string>;
  /** What the row shows at its end, read from the member. */
  right?: 'accountWarning' | 'unreadBadge';
}

const page = (href: string) => ({ route: 'Article', params: { group: 'pages', href } });

/** The rows of the profile menu, in order; the last one signs out. */
export const PROFILE_MENU_ROWS: readonly MenuRow[] = [
  { key: 'coupons', title: 'my_coupons', icon: 'ticket-percent-outline', route: 'SubCoupons' },
  { key: 'orders', title: 'my_orders', icon: 'clipboard-text-outline', route: 'Orders' },
  { key: 'pointRecords', title: 'member_point_records', icon: 'stamper', route: 'PointRecords' },
  { key: 'account', title: 'account_details', icon: 'account-details-outline', route: 'Account', right: 'accountWarning' },
  { key: 'favorite', title: 'my_favorite', icon: 'heart-outline', route: 'Favorite' },
  { key: 'problems', title: 'common_problems', icon: 'help-circle-outline', ...page('problems') },
  { key: 'chats', title: 'customer_service', icon: 'face-agent', route: 'Chats', right: 'unreadBadge' },
  { key: 'plan', title: 'membership_plan', icon: 'card-account-details-star-outline', ...page('plan') },
  { key: 'wallet', title: 'my_wallet', icon: 'wallet-outline', route: 'PaymentSources' },
  { key: 'addresses', title: 'shipping_addresses', icon: 'truck-delivery-outline', route: 'Addresses' },
  { key: 'password', title: 'change_password', icon: 'lock-reset', route: 'ChangePassword' },
  { key: 'setting', title: 'setting', icon: 'cog-outline', route: 'Setting' },
  { key: 'logout', title: 'logout', icon: 'logout' },
];

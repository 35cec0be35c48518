import type { StackHeaderProps } from '@react-navigation/stack';
import type React from 'react';

import { Header } from '../../storefront/header/Header';
import { Home } from '../../storefront/home/Home';

import { lazyScreen } from './lazyScreen';
import type { RouteName } from '../../core/navigation/routes';

// Screens get `navigation` and `route` from the stack; each reads its own params.
export type ScreenComponent = React.ComponentType<any>;

const storefrontScreens = () => import('./storefrontScreens');
const memberScreens = () => import('./memberScreens');

/**
 * The component each route shows. A route whose screen is not built yet shows its placeholder.
 *
 * Only Home, the first route, is imported here. Every other screen loads the
 * first time a route of its file opens (a file of its own in the web build),
 * with a spinner until then, so the first visit neither downloads nor runs it.
 * Two files: the shop's screens (storefrontScreens.ts) and the member's
 * (memberScreens.ts: the checkout's, the account's and the chat's, which share
 * their forms, address fields, phone numbers and pickers). The web build puts
 * the code that two such files share into a common file that the page loads at
 * start, so screens that share much belong to one file. A new screen takes two
 * lines: its export in its area's list (storefrontScreens.ts,
 * checkoutScreens.ts, accountScreens.ts, chatScreens.ts) and, in place of its
 * route's `RoutePlaceholder`, `Route: lazyScreen(memberScreens, 'Screen')` (or
 * `storefrontScreens`). An area's list imported on its own would be a file of
 * its own again.
 */
export const screens: Record<RouteName, ScreenComponent> = {
  Home,
  BundleProduct: lazyScreen(storefrontScreens, 'BundleProduct'),
  Shop: lazyScreen(storefrontScreens, 'Shop'),
  Profile: lazyScreen(memberScreens, 'Profile'),
  Login: lazyScreen(memberScreens, 'Login'),
  RegisterForm: lazyScreen(memberScreens, 'RegisterForm'),
  ChangePassword: lazyScreen(memberScreens, 'ChangePassword'),
  ForgetPassword: lazyScreen(memberScreens, 'ForgetPassword'),
  ForgetPasswordEmail: lazyScreen(memberScreens, 'ForgetPasswordEmail'),
  ForgetPasswordMobile: lazyScreen(memberScreens, 'ForgetPasswordMobile'),
  Product: lazyScreen(storefrontScreens, 'Product'),
  CashVouchers: lazyScreen(storefrontScreens, 'CashVouchers'),
  CashVoucher: lazyScreen(storefrontScreens, 'CashVoucher'),
  Gift: lazyScreen(memberScreens, 'Gift'),
  Cart: lazyScreen(memberScreens, 'Cart'),
  CartAddress: lazyScreen(memberScreens, 'CartAddress'),
  CartCoupon: lazyScreen(memberScreens, 'CartCoupon'),
  CartPayment: lazyScreen(memberScreens, 'CartPayment'),
  CartPaymentManual: lazyScreen(memberScreens, 'CartPaymentManual'),
  CartPaymentStripe: lazyScreen(memberScreens, 'CartPaymentStripe'),
  CartPaymentUprise: lazyScreen(memberScreens, 'CartPaymentUprise'),
  CartPaymentEFT: lazyScreen(memberScreens, 'CartPaymentEFT'),
  CartPaymentFreightAmigo: lazyScreen(memberScreens, 'CartPaymentFreightAmigo'),
  CartSuccess: lazyScreen(memberScreens, 'CartSuccess'),
  CartFail: lazyScreen(memberScreens, 'CartFail'),
  Favorite: lazyScreen(storefrontScreens, 'Favorite'),
  Articles: lazyScreen(storefrontScreens, 'Pages'),
  Article: lazyScreen(storefrontScreens, 'Article'),
  Orders: lazyScreen(memberScreens, 'Orders'),
  Order: lazyScreen(memberScreens, 'Order'),
  VerifyMobile: lazyScreen(memberScreens, 'VerifyMobile'),
  VerifyEmail: lazyScreen(memberScreens, 'VerifyEmail'),
  VerifySuccess: lazyScreen(memberScreens, 'VerifySuccess'),
  PaymentMethod: lazyScreen(memberScreens, 'PaymentMethod'),
  Addresses: lazyScreen(memberScreens, 'Addresses'),
  Address: lazyScreen(memberScreens, 'Address'),
  Gifts: lazyScreen(memberScreens, 'Gifts'),
  PointRecords: lazyScreen(memberScreens, 'PointRecords'),
  Account: lazyScreen(memberScreens, 'Account'),
  Setting: lazyScreen(memberScreens, 'Setting'),
  PaymentSources: lazyScreen(memberScreens, 'PaymentSources'),
  SubCoupons: lazyScreen(memberScreens, 'SubCoupons'),
  SubCoupon: lazyScreen(memberScreens, 'SubCoupon'),
  Chats: lazyScreen(memberScreens, 'Chats'),
  Messages: lazyScreen(memberScreens, 'Messages'),
  Chat: lazyScreen(memberScreens, 'Chat'),
};

/** What the header slot draws on every route that shows a header: the shared header. */
export const RouteHeader: React.ComponentType<StackHeaderProps> = Header;

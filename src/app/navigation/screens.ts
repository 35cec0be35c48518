import type { StackHeaderProps } from '@react-navigation/stack';
import type React from 'react';

import { Header } from '../../storefront/header/Header';
import { Home } from '../../storefront/home/Home';

import { lazyScreen } from './lazyScreen';
import { RoutePlaceholder } from './RoutePlaceholder';
import type { RouteName } from '../../core/navigation/routes';

// Screens get `navigation` and `route` from the stack; each reads its own params.
export type ScreenComponent = React.ComponentType<any>;

/**
 * The component each route shows. A route whose screen is not built yet shows its placeholder.
 *
 * Only Home, the first route, is imported here. Every other screen loads the
 * first time one of its area's routes opens (a file of its own in the web
 * build), with a spinner until then, so the first visit neither downloads nor
 * runs it. A new screen takes two lines: its export in its area's file
 * (storefrontScreens.ts, checkoutScreens.ts, accountScreens.ts, chatScreens.ts)
 * and, in place of its route's `RoutePlaceholder`,
 * `Route: lazyScreen(() => import('./checkoutScreens'), 'Screen')`. One file
 * per area keeps the code an area's screens share in that area's file; code
 * shared by screens of several files goes into the first visit's script.
 */
export const screens: Record<RouteName, ScreenComponent> = {
  Home,
  BundleProduct: lazyScreen(() => import('./storefrontScreens'), 'BundleProduct'),
  Shop: lazyScreen(() => import('./storefrontScreens'), 'Shop'),
  Profile: lazyScreen(() => import('./accountScreens'), 'Profile'),
  Login: lazyScreen(() => import('./accountScreens'), 'Login'),
  RegisterForm: RoutePlaceholder,
  ChangePassword: lazyScreen(() => import('./accountScreens'), 'ChangePassword'),
  ForgetPassword: lazyScreen(() => import('./accountScreens'), 'ForgetPassword'),
  ForgetPasswordEmail: lazyScreen(() => import('./accountScreens'), 'ForgetPasswordEmail'),
  ForgetPasswordMobile: lazyScreen(() => import('./accountScreens'), 'ForgetPasswordMobile'),
  Product: lazyScreen(() => import('./storefrontScreens'), 'Product'),
  CashVouchers: lazyScreen(() => import('./storefrontScreens'), 'CashVouchers'),
  CashVoucher: lazyScreen(() => import('./storefrontScreens'), 'CashVoucher'),
  Gift: lazyScreen(() => import('./accountScreens'), 'Gift'),
  Cart: lazyScreen(() => import('./checkoutScreens'), 'Cart'),
  CartAddress: lazyScreen(() => import('./checkoutScreens'), 'CartAddress'),
  CartCoupon: lazyScreen(() => import('./checkoutScreens'), 'CartCoupon'),
  CartPayment: lazyScreen(() => import('./checkoutScreens'), 'CartPayment'),
  CartPaymentManual: lazyScreen(() => import('./checkoutScreens'), 'CartPaymentManual'),
  CartPaymentStripe: lazyScreen(() => import('./checkoutScreens'), 'CartPaymentStripe'),
  CartPaymentUprise: lazyScreen(() => import('./checkoutScreens'), 'CartPaymentUprise'),
  CartPaymentEFT: lazyScreen(() => import('./checkoutScreens'), 'CartPaymentEFT'),
  CartPaymentFreightAmigo: lazyScreen(() => import('./checkoutScreens'), 'CartPaymentFreightAmigo'),
  CartSuccess: lazyScreen(() => import('./checkoutScreens'), 'CartSuccess'),
  CartFail: lazyScreen(() => import('./checkoutScreens'), 'CartFail'),
  Favorite: lazyScreen(() => import('./storefrontScreens'), 'Favorite'),
  Articles: lazyScreen(() => import('./storefrontScreens'), 'Pages'),
  Article: lazyScreen(() => import('./storefrontScreens'), 'Article'),
  Orders: lazyScreen(() => import('./accountScreens'), 'Orders'),
  Order: lazyScreen(() => import('./accountScreens'), 'Order'),
  VerifyMobile: lazyScreen(() => import('./accountScreens'), 'VerifyMobile'),
  VerifyEmail: lazyScreen(() => import('./accountScreens'), 'VerifyEmail'),
  VerifySuccess: lazyScreen(() => import('./accountScreens'), 'VerifySuccess'),
  PaymentMethod: lazyScreen(() => import('./checkoutScreens'), 'PaymentMethod'),
  Addresses: lazyScreen(() => import('./accountScreens'), 'Addresses'),
  Address: lazyScreen(() => import('./accountScreens'), 'Address'),
  Gifts: lazyScreen(() => import('./accountScreens'), 'Gifts'),
  PointRecords: RoutePlaceholder,
  Account: lazyScreen(() => import('./accountScreens'), 'Account'),
  Setting: lazyScreen(() => import('./accountScreens'), 'Setting'),
  PaymentSources: lazyScreen(() => import('./checkoutScreens'), 'PaymentSources'),
  SubCoupons: lazyScreen(() => import('./accountScreens'), 'SubCoupons'),
  SubCoupon: lazyScreen(() => import('./accountScreens'), 'SubCoupon'),
  Chats: lazyScreen(() => import('./chatScreens'), 'Chats'),
  Messages: lazyScreen(() => import('./chatScreens'), 'Messages'),
  Chat: lazyScreen(() => import('./chatScreens'), 'Chat'),
};

/** What the header slot draws on every route that shows a header: the shared header. */
export const RouteHeader: React.ComponentType<StackHeaderProps> = Header;

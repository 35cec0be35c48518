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
 * Only Home, the first route, is imported here. Every other screen is one line
 * `Route: lazyScreen(() => import('../../area/folder/Screen'), 'Screen')`: its
 * code loads the first time the route opens (a file of its own in the web
 * build), with a spinner until then, so the first visit neither downloads nor
 * runs it. Add a new screen the same way, replacing its `RoutePlaceholder`.
 */
export const screens: Record<RouteName, ScreenComponent> = {
  Home,
  BundleProduct: lazyScreen(() => import('../../storefront/bundle/BundleProduct'), 'BundleProduct'),
  Shop: lazyScreen(() => import('../../storefront/shop/Shop'), 'Shop'),
  Profile: lazyScreen(() => import('../../account/profile/Profile'), 'Profile'),
  Login: lazyScreen(() => import('../../account/login/Login'), 'Login'),
  RegisterForm: RoutePlaceholder,
  ChangePassword: lazyScreen(() => import('../../account/password/ChangePassword'), 'ChangePassword'),
  ForgetPassword: lazyScreen(() => import('../../account/password/ForgetPassword'), 'ForgetPassword'),
  ForgetPasswordEmail: lazyScreen(() => import('../../account/password/ForgetPasswordEmail'), 'ForgetPasswordEmail'),
  ForgetPasswordMobile: lazyScreen(() => import('../../account/password/ForgetPasswordMobile'), 'ForgetPasswordMobile'),
  Product: lazyScreen(() => import('../../storefront/product/Product'), 'Product'),
  CashVouchers: lazyScreen(() => import('../../storefront/vouchers/CashVouchers'), 'CashVouchers'),
  CashVoucher: lazyScreen(() => import('../../storefront/vouchers/CashVoucher'), 'CashVoucher'),
  Gift: RoutePlaceholder,
  Cart: lazyScreen(() => import('../../checkout/cart/Cart'), 'Cart'),
  CartAddress: lazyScreen(() => import('../../checkout/delivery/CartAddress'), 'CartAddress'),
  CartCoupon: lazyScreen(() => import('../../checkout/coupons/CartCoupon'), 'CartCoupon'),
  CartPayment: lazyScreen(() => import('../../checkout/payment/CartPayment'), 'CartPayment'),
  CartPaymentManual: lazyScreen(() => import('../../checkout/manual/CartPaymentManual'), 'CartPaymentManual'),
  CartPaymentStripe: lazyScreen(() => import('../../checkout/stripe/CartPaymentStripe'), 'CartPaymentStripe'),
  CartPaymentUprise: RoutePlaceholder,
  CartPaymentEFT: lazyScreen(() => import('../../checkout/webPayment/WebPaymentScreens'), 'CartPaymentEFT'),
  CartPaymentFreightAmigo: lazyScreen(() => import('../../checkout/webPayment/WebPaymentScreens'), 'CartPaymentFreightAmigo'),
  CartSuccess: lazyScreen(() => import('../../checkout/result/CartSuccess'), 'CartSuccess'),
  CartFail: lazyScreen(() => import('../../checkout/result/CartFail'), 'CartFail'),
  Favorite: lazyScreen(() => import('../../storefront/favorite/Favorite'), 'Favorite'),
  Articles: lazyScreen(() => import('../../storefront/pages/Pages'), 'Pages'),
  Article: lazyScreen(() => import('../../storefront/pages/Article'), 'Article'),
  Orders: RoutePlaceholder,
  Order: RoutePlaceholder,
  VerifyMobile: lazyScreen(() => import('../../account/verify/VerifyMobile'), 'VerifyMobile'),
  VerifyEmail: lazyScreen(() => import('../../account/verify/VerifyEmail'), 'VerifyEmail'),
  VerifySuccess: lazyScreen(() => import('../../account/verify/VerifySuccess'), 'VerifySuccess'),
  PaymentMethod: lazyScreen(() => import('../../checkout/manual/PaymentMethod'), 'PaymentMethod'),
  Addresses: lazyScreen(() => import('../../account/addresses/Addresses'), 'Addresses'),
  Address: lazyScreen(() => import('../../account/addresses/Address'), 'Address'),
  Gifts: RoutePlaceholder,
  PointRecords: RoutePlaceholder,
  Account: lazyScreen(() => import('../../account/accountForm/Account'), 'Account'),
  Setting: lazyScreen(() => import('../../account/settings/Setting'), 'Setting'),
  PaymentSources: lazyScreen(() => import('../../checkout/cards/PaymentSources'), 'PaymentSources'),
  SubCoupons: RoutePlaceholder,
  SubCoupon: RoutePlaceholder,
  Chats: lazyScreen(() => import('../../chat/lists/Chats'), 'Chats'),
  Messages: lazyScreen(() => import('../../chat/lists/Messages'), 'Messages'),
  Chat: lazyScreen(() => import('../../chat/conversation/Chat'), 'Chat'),
};

/** What the header slot draws on every route that shows a header: the shared header. */
export const RouteHeader: React.ComponentType<StackHeaderProps> = Header;

import type { StackHeaderProps } from '@react-navigation/stack';
import type React from 'react';

import { Article } from '../../storefront/pages/Article';
import { Pages } from '../../storefront/pages/Pages';

import { PlaceholderHeader } from './PlaceholderHeader';
import { RoutePlaceholder } from './RoutePlaceholder';
import type { RouteName } from './routes';

// Screens get `navigation` and `route` from the stack; each reads its own params.
export type ScreenComponent = React.ComponentType<any>;

/** The component each route shows. A route whose screen is not built yet shows its placeholder. */
export const screens: Record<RouteName, ScreenComponent> = {
  Home: RoutePlaceholder,
  BundleProduct: RoutePlaceholder,
  Shop: RoutePlaceholder,
  Profile: RoutePlaceholder,
  Login: RoutePlaceholder,
  RegisterForm: RoutePlaceholder,
  ChangePassword: RoutePlaceholder,
  ForgetPassword: RoutePlaceholder,
  ForgetPasswordEmail: RoutePlaceholder,
  ForgetPasswordMobile: RoutePlaceholder,
  Product: RoutePlaceholder,
  CashVouchers: RoutePlaceholder,
  CashVoucher: RoutePlaceholder,
  Gift: RoutePlaceholder,
  Cart: RoutePlaceholder,
  CartAddress: RoutePlaceholder,
  CartCoupon: RoutePlaceholder,
  CartPayment: RoutePlaceholder,
  CartPaymentManual: RoutePlaceholder,
  CartPaymentStripe: RoutePlaceholder,
  CartPaymentUprise: RoutePlaceholder,
  CartPaymentEFT: RoutePlaceholder,
  CartPaymentFreightAmigo: RoutePlaceholder,
  CartSuccess: RoutePlaceholder,
  CartFail: RoutePlaceholder,
  Favorite: RoutePlaceholder,
  Articles: Pages,
  Article: Article,
  Orders: RoutePlaceholder,
  Order: RoutePlaceholder,
  VerifyMobile: RoutePlaceholder,
  VerifyEmail: RoutePlaceholder,
  VerifySuccess: RoutePlaceholder,
  PaymentMethod: RoutePlaceholder,
  Addresses: RoutePlaceholder,
  Address: RoutePlaceholder,
  Gifts: RoutePlaceholder,
  PointRecords: RoutePlaceholder,
  Account: RoutePlaceholder,
  Setting: RoutePlaceholder,
  PaymentSources: RoutePlaceholder,
  SubCoupons: RoutePlaceholder,
  SubCoupon: RoutePlaceholder,
  Chats: RoutePlaceholder,
  Messages: RoutePlaceholder,
  Chat: RoutePlaceholder,
};

/** What the header slot draws on every route that shows a header (the shared header once it is built). */
export const RouteHeader: React.ComponentType<StackHeaderProps> = PlaceholderHeader;

import type { StackHeaderProps } from '@react-navigation/stack';
import type React from 'react';

import { Article } from '../../storefront/pages/Article';
import { Header } from '../../storefront/header/Header';
import { Home } from '../../storefront/home/Home';
import { Pages } from '../../storefront/pages/Pages';
import { Shop } from '../../storefront/shop/Shop';
import { Favorite } from '../../storefront/favorite/Favorite';
import { Product } from '../../storefront/product/Product';
import { Cart } from '../../checkout/cart/Cart';
import { CartCoupon } from '../../checkout/coupons/CartCoupon';
import { CartAddress } from '../../checkout/delivery/CartAddress';
import { BundleProduct } from '../../storefront/bundle/BundleProduct';
import { CashVouchers } from '../../storefront/vouchers/CashVouchers';
import { CashVoucher } from '../../storefront/vouchers/CashVoucher';
import { Profile } from '../../account/profile/Profile';
import { Setting } from '../../account/settings/Setting';
import { Addresses } from '../../account/addresses/Addresses';
import { Address } from '../../account/addresses/Address';
import { Chat } from '../../chat/conversation/Chat';
import { Chats } from '../../chat/lists/Chats';
import { Messages } from '../../chat/lists/Messages';
import { CartPayment } from '../../checkout/payment/CartPayment';
import { CartSuccess } from '../../checkout/result/CartSuccess';
import { CartFail } from '../../checkout/result/CartFail';
import { CartPaymentManual } from '../../checkout/manual/CartPaymentManual';
import { PaymentMethod } from '../../checkout/manual/PaymentMethod';
import { CartPaymentEFT, CartPaymentFreightAmigo } from '../../checkout/webPayment/WebPaymentScreens';
import { CartPaymentStripe } from '../../checkout/stripe/CartPaymentStripe';
import { PaymentSources } from '../../checkout/cards/PaymentSources';
import { Login } from '../../account/login/Login';
import { VerifyMobile } from '../../account/verify/VerifyMobile';
import { VerifyEmail } from '../../account/verify/VerifyEmail';
import { VerifySuccess } from '../../account/verify/VerifySuccess';
import { ChangePassword } from '../../account/password/ChangePassword';
import { ForgetPassword } from '../../account/password/ForgetPassword';
import { ForgetPasswordEmail } from '../../account/password/ForgetPasswordEmail';
import { ForgetPasswordMobile } from '../../account/password/ForgetPasswordMobile';
import { Account } from '../../account/accountForm/Account';

import { RoutePlaceholder } from './RoutePlaceholder';
import type { RouteName } from '../../core/navigation/routes';

// Screens get `navigation` and `route` from the stack; each reads its own params.
export type ScreenComponent = React.ComponentType<any>;

/** The component each route shows. A route whose screen is not built yet shows its placeholder. */
export const screens: Record<RouteName, ScreenComponent> = {
  Home,
  BundleProduct,
  Shop,
  Profile,
  Login,
  RegisterForm: RoutePlaceholder,
  ChangePassword,
  ForgetPassword,
  ForgetPasswordEmail,
  ForgetPasswordMobile,
  Product,
  CashVouchers,
  CashVoucher,
  Gift: RoutePlaceholder,
  Cart,
  CartAddress,
  CartCoupon,
  CartPayment,
  CartPaymentManual,
  CartPaymentStripe,
  CartPaymentUprise: RoutePlaceholder,
  CartPaymentEFT,
  CartPaymentFreightAmigo,
  CartSuccess,
  CartFail,
  Favorite,
  Articles: Pages,
  Article: Article,
  Orders: RoutePlaceholder,
  Order: RoutePlaceholder,
  VerifyMobile,
  VerifyEmail,
  VerifySuccess,
  PaymentMethod,
  Addresses,
  Address,
  Gifts: RoutePlaceholder,
  PointRecords: RoutePlaceholder,
  Account,
  Setting,
  PaymentSources,
  SubCoupons: RoutePlaceholder,
  SubCoupon: RoutePlaceholder,
  Chats,
  Messages,
  Chat,
};

/** What the header slot draws on every route that shows a header: the shared header. */
export const RouteHeader: React.ComponentType<StackHeaderProps> = Header;

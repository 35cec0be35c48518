// The cart and checkout screens, loaded with the other member screens of memberScreens.ts (see screens.ts).
export { PaymentSources } from '../../checkout/cards/PaymentSources';
export { Cart } from '../../checkout/cart/Cart';
export { CartCoupon } from '../../checkout/coupons/CartCoupon';
export { CartAddress } from '../../checkout/delivery/CartAddress';
export { CartPaymentManual } from '../../checkout/manual/CartPaymentManual';
export { PaymentMethod } from '../../checkout/manual/PaymentMethod';
export { CartPayment } from '../../checkout/payment/CartPayment';
export { CartFail } from '../../checkout/result/CartFail';
export { CartSuccess } from '../../checkout/result/CartSuccess';
export { CartPaymentStripe } from '../../checkout/stripe/CartPaymentStripe';
export { CartPaymentUprise } from '../../checkout/uprise/CartPaymentUprise';
export { CartPaymentEFT } from '../../checkout/webPayment/WebPaymentScreens';
export { CartPaymentFreightAmigo } from '../../checkout/webPayment/WebPaymentScreens';

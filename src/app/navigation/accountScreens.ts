// The member account screens, loaded together the first time one opens (see screens.ts).
export { Account } from '../../account/accountForm/Account';
export { Address } from '../../account/addresses/Address';
export { Addresses } from '../../account/addresses/Addresses';
export { Gift } from '../../account/gifts/Gift';
export { Gifts } from '../../account/gifts/Gifts';
export { Login } from '../../account/login/Login';
export { ChangePassword } from '../../account/password/ChangePassword';
export { ForgetPassword } from '../../account/password/ForgetPassword';
export { ForgetPasswordEmail } from '../../account/password/ForgetPasswordEmail';
export { ForgetPasswordMobile } from '../../account/password/ForgetPasswordMobile';
export { Profile } from '../../account/profile/Profile';
export { Setting } from '../../account/settings/Setting';
export { VerifyEmail } from '../../account/verify/VerifyEmail';
export { VerifyMobile } from '../../account/verify/VerifyMobile';
export { VerifySuccess } from '../../account/verify/VerifySuccess';
export { SubCoupon } from '../../account/wallet/SubCoupon';
export { SubCoupons } from '../../account/wallet/SubCoupons';

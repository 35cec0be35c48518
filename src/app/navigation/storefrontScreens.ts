// The storefront's screens other than Home, loaded together the first time one opens (see screens.ts).
export { BundleProduct } from '../../storefront/bundle/BundleProduct';
export { Favorite } from '../../storefront/favorite/Favorite';
export { Article } from '../../storefront/pages/Article';
export { Pages } from '../../storefront/pages/Pages';
export { Product } from '../../storefront/product/Product';
export { Shop } from '../../storefront/shop/Shop';
export { CashVoucher } from '../../storefront/vouchers/CashVoucher';
export { CashVouchers } from '../../storefront/vouchers/CashVouchers';

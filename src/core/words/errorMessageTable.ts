import type { TextEntry } from './texts/textEntry';

/** A server error pattern (the text of a regular expression) with its display texts. */
export type ErrorMessageRow = TextEntry & { readonly pattern: string };

/**
 * Server error messages and what to show for them. The first row whose
 * pattern is found anywhere in the message wins, so the order matters (row 21
 * stands before row 22, whose final "." matches any character).
 */
export const errorMessageTable: readonly ErrorMessageRow[] = [
  { pattern: 'Coupon is disabled', hk: '此優惠暫時無法使用', en: 'Sorry, this coupon cannot use' },
  { pattern: 'Phone number has been taken', hk: '抱歉 此手機號碼已被註冊', en: 'Sorry, this phone number has been registered' },
  { pattern: 'Email has been taken', hk: '抱歉 此電郵已被註冊', en: 'Sorry, this email has been registered' },
  { pattern: 'Network request failed', hk: '網絡繁忙，請重試', en: 'Network busy, please retry' },
  { pattern: 'Received status code 401', hk: '登入已過期', en: 'Login expired' },
  { pattern: 'Wrong email or password', hk: '登入名稱或密碼不正確', en: 'Wong email or password' },
  { pattern: 'Unable to parse `[+0-9]*` as a valid phone number', hk: '手機號碼不正確', en: 'Invalid phone number' },
  { pattern: 'You do not have enough member points', hk: '印花數量不足，無法兌換優惠券', en: 'You do not have enough member points' },
  { pattern: 'You have already redeemed this coupon', hk: '此優惠劵每位會員只能兌換一次', en: 'You have already redeemed this coupon' },
  { pattern: 'Coupon cannot be redeemed', hk: '兌換活動已結束\n無法進行兌換', en: 'Coupon cannot be redeemed' },
  { pattern: 'tel:The user does not exist', hk: '手機號碼或密碼不正確\n請重新輸入', en: 'Wrong mobile or password' },
  { pattern: 'tel:Username and password mismatch', hk: '手機號碼或密碼不正確\n請重新輸入', en: 'Wrong mobile or password' },
  { pattern: 'email:The user does not exist', hk: '電郵地址或密碼不正確\n請重新輸入', en: 'Wrong email or password' },
  { pattern: 'email:Username and password mismatch', hk: '電郵地址或密碼不正確\n請重新輸入', en: 'Wrong email or password' },
  { pattern: 'email:User is blocked.', hk: '無法登入：帳戶已停用', en: 'Access Denied: Account Inactive' },
  { pattern: 'Coupon is already used in this checkout', hk: '此優惠劵已被使用', en: 'Coupon already used' },
  { pattern: 'mobile:Username has been taken', hk: '抱歉 此手機號碼已被註冊', en: 'Sorry, this phone number has been registered' },
  { pattern: 'email:Username has been taken', hk: '抱歉 此電郵已被註冊', en: 'Sorry, this email has been registered' },
  { pattern: 'Out of stock', hk: '庫存不足', en: 'Out of stock' },
  { pattern: 'Insufficient member points', hk: '印花數量不足', en: 'Insufficient member points' },
  {
    pattern: 'Unable to locate target products',
    hk: '訂單內有已失效的產品。請返回上一步，將該項目移除才能重新結帳。',
    en: 'The order has expired products. Please go back to the previous step to remove the item to checkout again.',
  },
  { pattern: 'Unable to locate target product.', hk: '產品已失效', en: 'Product expired' },
  { pattern: 'ERR_MANY_REQUEST', hk: '請求太快，請稍後再嘗試', en: 'The request is too fast, please try again later' },
  {
    pattern: 'ERR_PAYMENT_PROCESSING',
    hk: '付款方式已被鎖定，請使用原先的付款方式完成訂單',
    en: 'The payment method has been locked. Please use the original payment method to complete the order',
  },
];

/** The patterns compiled once, case-insensitive and unanchored, in the table's order. */
export const errorMessagePatterns: readonly RegExp[] = errorMessageTable.map((row) => new RegExp(row.pattern, 'i'));

/** The first row whose pattern is found in the message, or nothing. */
export function findErrorMessageRow(message: string): ErrorMessageRow | undefined {
  const index = errorMessagePatterns.findIndex((pattern) => pattern.test(message));
  return index < 0 ? undefined : errorMessageTable[index];
}

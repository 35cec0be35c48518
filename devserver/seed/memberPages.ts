/*
 * Composes the member pages as plain data: a page's body is a list of bands, and a band holds
 * blocks such as separators, text or accordions. Two local helpers put the Chinese and English
 * texts together and keep the layout alike. The pages are built once, when the module loads, so
 * everything that imports them shares the same objects.
 */
import { accordion, band, bilingual, html, separator } from './pageBlocks';
import type { PageSeed } from './pages';

// The member pages that the profile menu and the registration form open
// (group "pages"): the membership plan, the questions members ask, the terms
// and the privacy policy, each in both languages.

const container = { hasContainer: true, marginTop: 12 };
/**
 * Returns a whole band, so it stands directly in a page's body. Each array entry is one passage,
 * and Chinese comes first in the arguments.
 */
const text = (zh: string[], en: string[]) => band([html(bilingual(zh, en))], container);
/**
 * Returns a block, not a band, so it has to be placed inside one. The title is used as given and
 * must already hold both languages; the answers are wrapped in arrays because `bilingual` takes
 * lists.
 */
const question = (title: string, zh: string, en: string) => accordion(title, bilingual([zh], [en]));

/**
 * The plan's text repeats the tier rules of the member seed: HK$3,000 for gold and HK$8,000 for
 * platinum, within 12 months. Change both together, or the page will contradict the tiers. The FAQ
 * spreads `container` into a new object to add its own spacing, which keeps the top margin of 12
 * and leaves the shared object as it is for the other pages.
 */
export const memberPages: PageSeed[] = [
  {
    id: 'page_plan',
    name: '會員計劃 Membership Plan',
    href: 'plan',
    group: 'pages',
    createdDaysAgo: 120,
    body: [
      band([separator('會員計劃 Membership Plan')], container),
      text(
        [
          '每消費 HK$1 可得 1 個印花，印花可於「兌換」換領禮品及優惠券。',
          '普通會員：免費登記。金卡會員：12 個月內累積消費滿 HK$3,000。白金會員：12 個月內累積消費滿 HK$8,000。',
          '會籍有效期為升級日起計 12 個月；印花於應用程式所示的到期日到期。',
        ],
        [
          'Earn 1 point for every HK$1 you spend, and redeem points for gifts and coupons under "Redeem".',
          'Basic: free to join. Gold: HK$3,000 of purchases within 12 months. Platinum: HK$8,000 within 12 months.',
          'A tier holds for 12 months from the day it is reached; points expire on the dates shown in the app.',
        ],
      ),
    ],
  },
  {
    id: 'page_problems',
    name: '常見問題 FAQ',
    href: 'problems',
    group: 'pages',
    createdDaysAgo: 90,
    body: [
      band(
        [
          separator('常見問題 FAQ'),
          question('如何查看印花？ Where are my points?', '登入後於「會員」頁面可見印花數目及到期日。', 'Sign in and open the member page to see your points and their expiry dates.'),
          question('忘記密碼怎麼辦？ Forgot your password?', '於登入頁按「忘記密碼？」，以手機號碼或電郵地址重設。', 'Press "Forgot password?" on the login page and reset it by mobile or e-mail.'),
          question('門市消費可以儲印花嗎？ Points in our stores?', '結帳時出示會員卡二維碼即可。', 'Show your member card QR code at the till.'),
        ],
        { ...container, marginBottom: 16, spacing: 8 },
      ),
    ],
  },
  {
    id: 'page_terms',
    name: '網站使用條款及細則 Terms and Conditions',
    href: 'terms',
    group: 'pages',
    createdDaysAgo: 150,
    body: [
      band([separator('條款及細則 Terms and Conditions')], container),
      text(
        ['使用本網店及應用程式即表示您同意以下條款。', '維摩拉保留隨時修改會員計劃及本條款的權利，修改後的條款於網站公佈時生效。'],
        [
          'By using this shop and its app you agree to these terms.',
          'Velmora may change the membership plan and these terms at any time; changes take effect when published here.',
        ],
      ),
    ],
  },
  {
    id: 'page_privacy',
    name: '私隱政策 Privacy Policy',
    href: 'privacy',
    group: 'pages',
    createdDaysAgo: 150,
    body: [
      band([separator('私隱政策 Privacy Policy')], container),
      text(
        ['我們只收集處理訂單及會員服務所需的個人資料，並不會出售予第三方。', '您可隨時於「設定」更改接收推廣訊息的選擇。'],
        [
          'We collect only the personal data needed for your orders and membership, and never sell it.',
          'You can change which promotional messages you receive under "Setting" at any time.',
        ],
      ),
    ],
  },
];

import { readdirSync, readFileSync, statSync } from 'fs';
import { dirname, join, normalize, relative } from 'path';
import ts from 'typescript';

// Imports run one way: the core, then the UI kit, then the feature folders,
// then the app shell on top. A feature folder does not reach into another's
// files, except the pieces another feature is meant to reuse (listed below);
// a feature opens another's screen by route name instead.
const SRC = __dirname;

const ranks = { core: 0, ui: 1, storefront: 2, checkout: 2, account: 2, chat: 2, app: 3 } as const;
type Folder = keyof typeof ranks;

/** Files of one feature that other features may import, with who reuses them. */
const sharedAcrossFeatures: readonly string[] = [
  // The profile menu's unread count of conversations, and the order's chat button (account).
  'storefront/tabbar/useMessageUnreadCount.ts',
  'storefront/tabbar/messageDocuments.ts',
  // The saved addresses and their editor fields, reused by the address book (account).
  'checkout/address/useMeAddresses.ts',
  'checkout/address/DeliveryAddressForm.tsx',
  'checkout/address/addressTypes.ts',
  // The coupon card, display names, member-coupon list and coupon records of the gifts and the coupon wallet (account).
  'checkout/coupons/MyCouponItem.tsx',
  'checkout/coupons/couponText.ts',
  'checkout/coupons/couponDocuments.ts',
  'checkout/coupons/couponTypes.ts',
  // The order screen shows the order through the checkout's views (account).
  'checkout/views/CheckoutItemList.tsx',
  'checkout/address/ShippingSummary.tsx',
  'checkout/payment/OrderBrief.tsx',
  // The bar at the top of the registration, which hides the shared header (account).
  'storefront/collections/HeaderBar.tsx',
];

const isFolder = (name: string): name is Folder => Object.prototype.hasOwnProperty.call(ranks, name);

function folderOf(path: string): string {
  return path.split('/')[0] ?? '';
}

/** Test files and test kits may import anything. */
function isTestFile(path: string): boolean {
  return /\.test\.tsx?$/.test(path) || path.startsWith('testing/') || /(TestKit|testUtils)\.tsx?$/.test(path);
}

/** The rule broken by importing `target` from `from` (paths relative to src/), or null. */
function importViolation(from: string, target: string): string | null {
  const source = folderOf(from);
  const destination = folderOf(target);
  if (!isFolder(source) || destination === 'assets' || source === destination) return null;
  if (!isFolder(destination)) return `${from} imports ${target}, outside the app's folders`;
  if (ranks[destination] > ranks[source]) return `${from} (${source}) imports ${target} from ${destination}, a layer above it`;
  if (ranks[destination] === ranks[source] && !sharedAcrossFeatures.includes(target)) {
    return `${from} (${source}) imports ${target}, an internal file of the ${destination} feature`;
  }
  return null;
}

const EXTENSIONS = ['.tsx', '.ts', '.web.tsx', '.web.ts', '/index.ts', ''];

function resolveTarget(fromFile: string, specifier: string): string | null {
  const base = normalize(join(dirname(join(SRC, fromFile)), specifier));
  for (const extension of EXTENSIONS) {
    try {
      if (statSync(base + extension).isFile()) return relative(SRC, base + extension).split('\\').join('/');
    } catch {
      // try the next ending
    }
  }
  return null;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) return sourceFiles(full);
    return /\.tsx?$/.test(name) ? [relative(SRC, full).split('\\').join('/')] : [];
  });
}

/** Every broken rule among the relative imports (static, dynamic and `require`) of the app's own files. */
function violationsInTree(): string[] {
  return sourceFiles(SRC)
    .filter((file) => !isTestFile(file))
    .flatMap((file) =>
      ts
        .preProcessFile(readFileSync(join(SRC, file), 'utf8'), true, true)
        .importedFiles.map((imported) => imported.fileName)
        .filter((specifier) => specifier.startsWith('.'))
        .map((specifier) => {
          const target = resolveTarget(file, specifier);
          return target ? importViolation(file, target) : `${file} imports ${specifier}, which does not resolve`;
        })
        .filter((violation): violation is string => violation !== null),
    );
}

describe('import direction', () => {
  it('holds across the whole app', () => {
    expect(violationsInTree()).toEqual([]);
  });

  it.each([
    ['core/helpers/activity.ts', 'ui/overlay/BlockingActivity.tsx', 'a layer above'],
    ['core/navigation/x.ts', 'app/navigation/screens.ts', 'a layer above'],
    ['ui/box/Box.tsx', 'storefront/header/Header.tsx', 'a layer above'],
    ['storefront/home/Home.tsx', 'app/App.tsx', 'a layer above'],
    ['checkout/cart/Cart.tsx', 'storefront/product/quantity.ts', 'internal file of the storefront feature'],
    ['account/orders/Order.tsx', 'chat/Chat.tsx', 'internal file of the chat feature'],
    ['core/x.ts', 'elsewhere/y.ts', 'outside'],
  ])('refuses %s importing %s', (from, target, rule) => {
    expect(importViolation(from, target)).toContain(rule);
  });

  it.each([
    ['ui/box/Box.tsx', 'core/helpers/layout.ts'],
    ['storefront/home/Home.tsx', 'ui/box/Box.tsx'],
    ['checkout/cart/Cart.tsx', 'core/checkout/useLocalCheckout.ts'],
    ['app/navigation/screens.ts', 'chat/Chat.tsx'],
    ['storefront/home/Home.tsx', 'storefront/header/Header.tsx'],
    ['core/x.ts', 'assets/images/icon.png'],
  ])('allows %s importing %s', (from, target) => {
    expect(importViolation(from, target)).toBeNull();
  });

  it('leaves tests and test kits free to mount anything', () => {
    expect(['core/App.test.tsx', 'testing/render.tsx', 'storefront/product/productTestKit.tsx'].every(isTestFile)).toBe(true);
    expect(isTestFile('storefront/product/Product.tsx')).toBe(false);
  });
});

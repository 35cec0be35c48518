import { readdirSync, readFileSync, statSync } from 'fs';
import { join, relative } from 'path';

// The app reaches the crash-report SDK only through ./sentry, which the web
// build swaps for the browser client. One direct import of the phone SDK pulls
// its whole web fallback (replay, feedback, a second core: over half a
// megabyte) into the browser's start.
const ROOT = join(__dirname, '..', '..');
const GATEWAYS = ['core/crash/sentry.ts', 'core/crash/sentry.web.ts', 'core/crash/sentryBrowserClient.ts'];

function sourceFiles(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) return sourceFiles(full);
    return /\.(ts|tsx)$/.test(name) && !/\.test\.tsx?$/.test(name) ? [full] : [];
  });
}

/** The `@sentry/...` modules a source text imports, requires or re-exports. */
function sentryImports(text: string): string[] {
  const found = text.matchAll(/(?:\bfrom\s*|\bimport\s*\(?\s*|\brequire\s*\(\s*)['"](@sentry\/[^'"]+)['"]/g);
  return [...found].map((match) => match[1]);
}

describe('crash-report imports', () => {
  it.each([
    ["import * as Sentry from '@sentry/react-native';", ['@sentry/react-native']],
    ['export { init } from "@sentry/browser";', ['@sentry/browser']],
    ["const S = require('@sentry/react-native');", ['@sentry/react-native']],
    ["import '@sentry/react-native';", ['@sentry/react-native']],
    ["import * as Sentry from './sentry';", []],
  ])('%s -> %j', (text, found) => {
    expect(sentryImports(text)).toEqual(found);
  });

  it('only the crash module imports the SDK', () => {
    const direct = sourceFiles(ROOT)
      .map((file) => relative(ROOT, file))
      .filter((file) => !GATEWAYS.includes(file) && sentryImports(readFileSync(join(ROOT, file), 'utf8')).length);
    expect(direct).toEqual([]);
  });
});

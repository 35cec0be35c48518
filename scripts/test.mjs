// `npm test`: typecheck, lint, Jest (app and devserver), the web export and the
// browser tests. Ends with one line "N passed, N failed" over Jest and browser tests.
import { spawnSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync, rmSync } from 'node:fs';

import { buildWeb } from './build-web.mjs';

const results = { passed: 0, failed: 0, skipped: 0 };
let failedSteps = [];

function run(name, command, args, options = {}) {
  console.log(`\n== ${name}: ${command} ${args.join(' ')}`);
  const result = spawnSync(command, args, { stdio: 'inherit', ...options });
  // A command that could not start or was killed by a signal has a null status, so it counts as
  // failed too.
  if (result.status !== 0) failedSteps.push(name);
  return result.status === 0;
}

function readJson(path) {
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return null;
  }
}

mkdirSync('test-results', { recursive: true });
run('typecheck', 'npx', ['tsc', '--noEmit']);
run('lint', 'npx', ['eslint', '.', '--max-warnings', '0']);

const jestOut = 'test-results/jest.json';
// The old report goes first: if Jest dies before writing a new one, readJson gives null and one
// failure is counted, not the previous run's numbers.
rmSync(jestOut, { force: true });
run('jest', 'npx', ['jest', '--ci', '--json', `--outputFile=${jestOut}`]);
const jest = readJson(jestOut);
if (jest) {
  results.passed += jest.numPassedTests;
  results.failed += jest.numFailedTests;
  results.skipped += jest.numPendingTests + (jest.numTodoTests ?? 0);
  // A suite that breaks while loading has no test results of its own, so each one is added as a
  // failure.
  if (jest.numRuntimeErrorTestSuites) results.failed += jest.numRuntimeErrorTestSuites;
} else {
  results.failed += 1;
}

let built = true;
// SKIP_WEB_BUILD works only when an export already exists; without dist/index.html the build runs
// anyway.
if (!process.env.SKIP_WEB_BUILD || !existsSync('dist/index.html')) {
  try {
    buildWeb({ quiet: true });
    console.log('web export built');
  } catch (error) {
    console.error(error.message);
    failedSteps.push('web export');
    built = false;
  }
}

if (built) {
  const e2eOut = 'e2e/artifacts/results.json';
  rmSync(e2eOut, { force: true });
  run('browser tests', 'npx', ['playwright', 'test', '-c', 'e2e/playwright.config.ts']);
  const e2e = readJson(e2eOut);
  if (e2e?.stats) {
    results.passed += e2e.stats.expected;
    // A flaky test, one that passed only on a retry, counts as failed here.
    results.failed += e2e.stats.unexpected + (e2e.stats.flaky ?? 0);
    results.skipped += e2e.stats.skipped;
  } else {
    results.failed += 1;
  }
}

if (failedSteps.length) console.log(`\nFailed steps: ${failedSteps.join(', ')}`);
console.log(`\n${results.passed} passed, ${results.failed} failed, ${results.skipped} skipped`);
// Both are checked because a failed typecheck, lint or export adds nothing to the failed count:
// the line above can say "0 failed" while the exit code is 1.
process.exit(failedSteps.length || results.failed ? 1 : 0);

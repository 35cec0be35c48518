// `npm run bench`: runs every benchmark (or those named on the command line) and prints its figures.
import { readdirSync } from 'node:fs';

const only = process.argv.slice(2);
const benches = readdirSync(new URL('.', import.meta.url))
  .filter((name) => name.endsWith('.bench.mjs'))
  .filter((name) => !only.length || only.some((o) => name.includes(o)));

let allOk = true;
for (const name of benches) {
  console.log(`\n# ${name.replace('.bench.mjs', '')}`);
  const mod = await import(new URL(name, import.meta.url));
  const ok = await mod.run();
  allOk = allOk && ok !== false;
}
process.exit(allOk ? 0 : 1);

// `npm run life -- --seed N [--years Y] [--lan zh|en] [--money M] [--read-delay MS] [--verbose]`: plays one whole life headlessly through the
// real screens and prints its story, then a summary line (years, members, deaths with their ages,
// distinct events). --read-delay delays every file read by a random real time up to MS (the life
// must come out the same). Makes the generated content first (placeholder art, the bundles' file lists),
// then runs the TypeScript player through a Vite server's module runner (server.mjs). Exits with 1
// when the life broke a rule, logged an error or got stuck.
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { parseArgs } from 'node:util';
import { prepareContent } from '../placeholders/prepare.mjs';
import { openLifeServer } from './server.mjs';

const root = join(fileURLToPath(new URL('.', import.meta.url)), '..', '..');
const usage = 'usage: npm run life -- --seed N [--years Y] [--lan zh|en] [--money M] [--read-delay MS] [--verbose]';

function options() {
  const { values } = parseArgs({ options: { seed: { type: 'string' }, years: { type: 'string' }, lan: { type: 'string' }, money: { type: 'string' }, 'read-delay': { type: 'string' }, verbose: { type: 'boolean' }, help: { type: 'boolean' } } });
  if (values.help) {
    console.log(usage);
    process.exit(0);
  }
  const seed = Number(values.seed ?? 1);
  const years = Number(values.years ?? 300);
  const lan = values.lan ?? 'en';
  const startMoney = values.money === undefined ? undefined : Number(values.money);
  const readDelayMs = values['read-delay'] === undefined ? undefined : Number(values['read-delay']);
  if (!Number.isInteger(seed) || seed < 0 || !(years > 0) || (lan !== 'zh' && lan !== 'en') || (startMoney !== undefined && !Number.isFinite(startMoney)) || (readDelayMs !== undefined && !(readDelayMs >= 0))) {
    console.error(`[life] bad arguments. ${usage}`);
    process.exit(2);
  }
  return { seed, maxYears: years, lan, startMoney, readDelayMs, verbose: values.verbose ?? false };
}

const opts = options();
await prepareContent(root);
const { server, life } = await openLifeServer(root);
let clean = false;
try {
  const outcome = await life.playLife(opts);
  console.log(life.formatLife(outcome));
  clean = life.isClean(outcome);
} finally {
  await server.close();
}
process.exit(clean ? 0 : 1);

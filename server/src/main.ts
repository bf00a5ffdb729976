import { fileURLToPath } from 'node:url';
import { buildServer } from './app';
import { demoAccounts } from './data/seed';

/**
 * Starts the local back end. PORT (default 8472) and HOST (default 127.0.0.1) choose the
 * address; --faults adds the test-only fault routes; the built app in dist/ is served at "/".
 */
async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8472);
  const host = process.env.HOST ?? '127.0.0.1';
  const faults = process.argv.includes('--faults');
  const staticDir = fileURLToPath(new URL('../../dist', import.meta.url));
  const { app } = await buildServer({ faults, staticDir, printSmsCodes: true });
  const address = await app.listen({ port, host });
  const quiet = process.argv.includes('--quiet');
  if (!quiet) {
    console.log(`\n  蓝鹊卫士 local back end and app: ${address}\n`);
    console.log(`  Owner sign-in:   ${demoAccounts.owner.account} / ${demoAccounts.owner.password}`);
    console.log(`  Dealer sign-in:  ${demoAccounts.dealer.account} / ${demoAccounts.dealer.password}`);
    console.log(
      `  Owner without trackers: ${demoAccounts.emptyOwner.account} / ${demoAccounts.emptyOwner.password}\n`,
    );
  } else {
    console.log(`listening ${address}`);
  }
}

void main();

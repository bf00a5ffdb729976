import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** Builds the production app once, unless the test command already did (E2E_BUILT=1). */
export default function setup(): void {
  if (process.env.E2E_BUILT === '1' && existsSync('dist/index.html')) return;
  // Vitest sets NODE_ENV to "test", which would make Vite build a development bundle.
  execSync('npx vite build --logLevel warn', {
    stdio: 'inherit',
    env: { ...process.env, NODE_ENV: 'production' },
  });
}

import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';

/** Builds the production app once, unless the test command already did (E2E_BUILT=1). */
export default function setup(): void {
  if (process.env.E2E_BUILT === '1' && existsSync('dist/index.html')) return;
  execSync('npx vite build --logLevel warn', { stdio: 'inherit' });
}

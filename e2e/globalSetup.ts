import react from '@vitejs/plugin-react';
import { existsSync } from 'node:fs';
import { build } from 'vite';
import { artifacts, root } from './paths';

/** The production app, unless the test command built it already (E2E_BUILT=1). */
async function buildApp(): Promise<void> {
  if (process.env.E2E_BUILT === '1' && existsSync(root + 'dist/index.html')) return;
  await build({ root, logLevel: 'warn', mode: 'production' });
}

/** A test-only page of the app's code (e2e/kit/pages/*.html) with the app's build settings. */
async function buildFixturePage(name: string): Promise<void> {
  await build({
    root,
    configFile: root + 'vite.config.ts',
    logLevel: 'warn',
    build: {
      outDir: artifacts + name,
      emptyOutDir: true,
      rolldownOptions: { input: `${root}e2e/kit/pages/${name}.html` },
    },
  });
}

/** The UI kit's development page (src/test/uikit), built on its own. */
async function buildKitPage(): Promise<void> {
  await build({
    configFile: false,
    root: root + 'src/test/uikit',
    base: '/',
    logLevel: 'warn',
    plugins: [react()],
    resolve: { alias: { '@': root + 'src' } },
    build: {
      outDir: artifacts + 'uikit-page',
      emptyOutDir: true,
      target: 'es2022',
      chunkSizeWarningLimit: 2000,
    },
  });
}

export default async function setup(): Promise<void> {
  // Playwright sets no NODE_ENV; a stray "test" would make Vite build a development bundle.
  process.env.NODE_ENV = 'production';
  await buildApp();
  await Promise.all([buildFixturePage('helpers'), buildFixturePage('tile-map'), buildKitPage()]);
}

import type { Page } from '@playwright/test';
import { createServer } from 'node:http';
import { readFile } from 'node:fs/promises';
import { extname, join } from 'node:path';
import { buildServer } from '../../server/src/app';
import { expect, test as journeys } from '../fixtures';
import { artifacts } from '../paths';

const types: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript',
  '.css': 'text/css',
  '.svg': 'image/svg+xml',
};

/** Serves the UI kit's page, and two pages for its web view: one that may be framed and one that refuses it. */
async function serveKit(): Promise<{ url: string; close: () => Promise<void> }> {
  const dir = artifacts + 'uikit-page';
  const server = createServer((request, response) => {
    const path = new URL(request.url ?? '/', 'http://localhost').pathname;
    if (path === '/refused.html') {
      response.writeHead(200, { 'content-type': types['.html'], 'x-frame-options': 'DENY' });
      response.end('<p>refused</p>');
      return;
    }
    if (path === '/page.html') {
      response.writeHead(200, { 'content-type': types['.html'] });
      response.end('<h2 id="agreement">User agreement</h2><p>用户协议</p>');
      return;
    }
    readFile(join(dir, path === '/' ? 'index.html' : path)).then(
      (body) => {
        response.writeHead(200, { 'content-type': types[extname(path)] ?? types['.html'] });
        response.end(body);
      },
      () => {
        response.writeHead(404);
        response.end();
      },
    );
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const address = server.address();
  const port = typeof address === 'object' && address !== null ? address.port : 0;
  return {
    url: `http://127.0.0.1:${port}/`,
    close: () => new Promise((resolve) => server.close(() => resolve())),
  };
}

/** The local back end (map service, tiles) serving one of the built test pages of e2e/kit/pages. */
async function serveFixturePage(name: string): Promise<{ url: string; close: () => Promise<void> }> {
  const server = await buildServer({ staticDir: artifacts + name });
  const baseUrl = await server.app.listen({ port: 0, host: '127.0.0.1' });
  return { url: `${baseUrl}/e2e/kit/pages/${name}.html`, close: () => server.app.close() };
}

function served(
  start: () => Promise<{ url: string; close: () => Promise<void> }>,
): [(fixtures: object, use: (url: string) => Promise<void>) => Promise<void>, { scope: 'worker' }] {
  return [
    // eslint-disable-next-line no-empty-pattern
    async ({}, use: (url: string) => Promise<void>) => {
      const { url, close } = await start();
      await use(url);
      await close();
    },
    { scope: 'worker' },
  ];
}

export interface KitPages {
  /** Address of the UI kit's page (src/test/uikit). */
  kitUrl: string;
  /** Address of the helpers' page (scanner, map hand-off, phone location). */
  helpersUrl: string;
  /** Address of the tile map's page. */
  tileMapUrl: string;
}

export const test = journeys.extend<{ kit: Page }, KitPages>({
  kitUrl: served(serveKit),
  helpersUrl: served(() => serveFixturePage('helpers')),
  tileMapUrl: served(() => serveFixturePage('tile-map')),
  /** The UI kit's page, opened. */
  kit: async ({ page, kitUrl }, use) => {
    await page.goto(kitUrl);
    await expect(page.getByTestId('log')).toBeAttached();
    await use(page);
  },
});

export { expect };

/** Runs an action that opens a modal and waits until the modal has finished opening. */
export async function openModal(page: Page, open: () => Promise<void>): Promise<void> {
  const presented = page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        document.addEventListener('ionModalDidPresent', () => resolve(), { once: true }),
      ),
  );
  await open();
  await presented;
}

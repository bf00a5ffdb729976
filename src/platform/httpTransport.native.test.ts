/*
 * Checks how the native transport encodes addresses, first on the function alone and then on what
 * reaches the HTTP plugin, which is replaced by a stub that records its options.
 */
import { describe, expect, it, vi } from 'vitest';

const request = vi.fn(async (_options: { url: string }) => ({ status: 200, headers: {}, data: '{}' }));
// Hoisted above the stub's declaration, so the arrow reads `request` only when called.
// isNativePlatform is needed as well, because httpTransport.ts calls it while loading.
vi.mock('@capacitor/core', () => ({
  Capacitor: { isNativePlatform: () => false, getPlatform: () => 'web' },
  CapacitorHttp: { request: (options: { url: string }) => request(options) },
}));

const { encodedUrl, nativeTransport } = await import('./httpTransport.native');

describe('native transport addresses', () => {
  // Escapes already present must survive: %26%3D decoded to &= would split the "addr" value.
  it.each([
    [
      'https://h.example/a/b?name=蓝鹊 1号&imei=1',
      'https://h.example/a/b?name=%E8%93%9D%E9%B9%8A%201%E5%8F%B7&imei=1',
    ],
    ['https://h.example/a?addr=%26%3D&x=1', 'https://h.example/a?addr=%26%3D&x=1'],
    ['https://h.example/a?plain=abc', 'https://h.example/a?plain=abc'],
  ])('%s is sent as %s', (url, sent) => {
    expect(encodedUrl(url)).toBe(sent);
  });

  it('sends a Chinese query through the native stack encoded as the browser would', async () => {
    await nativeTransport.send({
      method: 'GET',
      url: 'https://h.example/ozmreservation/x?name=小蓝',
      headers: {},
      connectTimeoutMs: 30_000,
      receiveTimeoutMs: 30_000,
    });
    expect(request.mock.calls[0][0].url).toBe('https://h.example/ozmreservation/x?name=%E5%B0%8F%E8%93%9D');
  });
});

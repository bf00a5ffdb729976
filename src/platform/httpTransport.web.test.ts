/*
 * Checks the browser transport's time-out and error mapping with axios stubbed and the clock
 * faked, so waits of up to 100 s pass at once. The stubbed answer and the transport's own timer
 * run on the same clock, and whichever is due first decides the result.
 */
import axios from 'axios';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { TransportError } from './httpTransport';
import { webTransport } from './httpTransport.web';

/** An answer that arrives after `ms` on the (fake) clock unless the request is aborted first. */
function answerAfter(ms: number) {
  return vi.spyOn(axios, 'request').mockImplementation(
    (config) =>
      new Promise((resolve, reject) => {
        const timer = setTimeout(() => resolve({ status: 200, headers: {}, data: '{"code":1}' }), ms);
        config.signal?.addEventListener?.('abort', () => {
          clearTimeout(timer);
          // The transport learns of its own abort through this rejection; without it the send
          // would never settle.
          reject(new Error('canceled'));
        });
      }),
  );
}

const send = (timeoutMs: number) =>
  webTransport.send({
    method: 'GET',
    url: 'http://h/x?',
    headers: {},
    connectTimeoutMs: timeoutMs,
    receiveTimeoutMs: timeoutMs,
  });

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('web transport time-outs', () => {
  it('fails an answer of 31 s on the 30-second client as a time-out', async () => {
    answerAfter(31_000);
    // The handler is attached before the clock moves, since the rejection comes while it advances
    // and would otherwise count as unhandled.
    const result = send(30_000).catch((error: unknown) => error);
    await vi.advanceTimersByTimeAsync(30_000);
    expect(await result).toEqual(expect.any(TransportError));
    expect(((await result) as TransportError).kind).toBe('receiveTimeout');
  });

  it('waits 100 s for an answer on the 120-second upload client', async () => {
    answerAfter(100_000);
    const result = send(120_000);
    // The answer is due at 100 s, 20 s before the limit, so the abort never fires.
    await vi.advanceTimersByTimeAsync(100_000);
    expect(await result).toMatchObject({ status: 200, bodyText: '{"code":1}' });
  });

  it('reports other failures as such', async () => {
    vi.spyOn(axios, 'request').mockRejectedValue(new Error('Network Error'));
    await expect(send(30_000)).rejects.toMatchObject({ kind: 'other' });
  });
});

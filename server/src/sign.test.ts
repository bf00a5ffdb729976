/*
 * Checks the text that gets signed and the comparison of a received sign with the expected one.
 * The shared parts hold a query with Chinese characters, so the tests cover the gap between the
 * query as signed and as sent.
 */
import { describe, expect, it } from 'vitest';
import { expectedSign, queryCandidates, signedText, verifySign } from './sign';

describe('sign check', () => {
  const parts = { param: 'imei=1&name=电车', body: '', path: '/ozmreservation/x', token: '1' };

  it('builds the text the app signs', () => {
    expect(signedText(parts, 'k')).toBe(
      'param=imei=1&name=%E7%94%B5%E8%BD%A6&body=&url=/ozmreservation/x&token=1&key=k',
    );
    // A body that starts with a quote loses its first and last character before signing, so "abc"
    // in quotes is signed as abc.
    expect(signedText({ ...parts, param: '', body: '"abc"' }, 'k')).toBe(
      'param=&body=abc&url=/ozmreservation/x&token=1&key=k',
    );
  });

  it('accepts the query as typed or percent-encoded by the HTTP stack', () => {
    const sign = expectedSign(parts, 'k');
    expect(queryCandidates('imei=1&name=%E7%94%B5%E8%BD%A6')).toContain(parts.param);
    expect(verifySign(sign, 'imei=1&name=%E7%94%B5%E8%BD%A6', parts, 'k')).toBe(true);
    // Decoding leaves this query unchanged, so there is just one candidate to try.
    expect(verifySign(sign, 'imei=1&name=电车', parts, 'k')).toBe(true);
  });

  it.each([
    ['another key word', { key: 'x' }],
    ['another token', { token: '2' }],
    ['another body', { body: '{}' }],
    ['another path', { path: '/other' }],
    ['another query', { query: 'imei=2' }],
  ])('refuses %s', (_name, change) => {
    const sign = expectedSign(parts, 'k');
    // The key and query are split off because verifySign takes them separately; what remains
    // replaces a signed part.
    const { key = 'k', query = 'imei=1&name=%E7%94%B5%E8%BD%A6', ...rest } = change as Record<string, string>;
    expect(verifySign(sign, query, { ...parts, ...rest }, key)).toBe(false);
  });
});

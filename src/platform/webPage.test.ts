/*
 * Runs refusesFraming over a table of response headers and page addresses, comparing each verdict
 * with the expected one for a single fixed app origin. The function gets plain header objects, so
 * no request is made.
 */
import { describe, expect, it } from 'vitest';
import { refusesFraming } from './webPage';

const app = 'https://localhost';

describe('refusesFraming', () => {
  it.each([
    [{}, 'https://web.example.com/a.html', false],
    [{ 'x-frame-options': 'DENY' }, 'https://localhost/a.html', true],
    [{ 'x-frame-options': 'SAMEORIGIN' }, '/web-server/a.html', false],
    [{ 'x-frame-options': 'SAMEORIGIN' }, 'https://web.example.com/a.html', true],
    [{ 'content-security-policy': "default-src 'self'; frame-ancestors 'none'" }, '/a.html', true],
    [{ 'content-security-policy': "frame-ancestors 'self'" }, '/a.html', false],
    [{ 'content-security-policy': "frame-ancestors 'self'" }, 'https://web.example.com/a.html', true],
    [{ 'content-security-policy': 'frame-ancestors https://localhost' }, 'https://web.example.com/a', false],
    [{ 'content-security-policy': 'frame-ancestors *' }, 'https://web.example.com/a', false],
    [{ 'content-security-policy': "script-src 'self'" }, 'https://web.example.com/a', false],
  ])('%j for %s: %s', (headers, url, refused) => {
    expect(refusesFraming(headers, url, app)).toBe(refused);
  });
});

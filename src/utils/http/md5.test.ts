/*
 * Compares digests with fixed hex strings; the non-ASCII row would fail if UTF-16 units were
 * hashed instead of UTF-8 bytes.
 */
import { describe, expect, it } from 'vitest';
import { generateMd5 } from './md5';

describe('generateMd5', () => {
  it.each([
    ['', 'd41d8cd98f00b204e9800998ecf8427e'],
    ['abc', '900150983cd24fb0d6963f7d28e17f72'],
    ['message digest', 'f96b697d7cb7938d525a2f31aaf161d0'],
    ['蓝鹊卫士', '8e2a1fa3d0a51c4d3f604eab31eaec55'],
  ])('digests the UTF-8 bytes of %j', (text, digest) => {
    expect(generateMd5(text)).toBe(digest);
  });
});

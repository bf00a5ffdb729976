/*
 * Searches the raw text of stylesheets and components for palette variables that `colorVariable`
 * does not produce, since CSS reports no error for an unknown variable.
 */
import { describe, expect, it } from 'vitest';
import { colorVariable, RkColors, type RkColorName } from './RkColors';

/**
 * With `eager` the glob gives the file texts themselves, keyed by path, instead of functions that
 * load them.
 */
const sources = import.meta.glob<string>(['/src/**/*.css', '/src/**/*.tsx', '!/src/**/*.test.tsx'], {
  query: '?raw',
  import: 'default',
  eager: true,
});

describe('palette variables', () => {
  it('every palette variable a source uses exists', () => {
    const known = new Set((Object.keys(RkColors) as RkColorName[]).map(colorVariable));
    const unknown = Object.entries(sources).flatMap(([file, text]) =>
      [...text.matchAll(/--rk-color-[a-z0-9-]+/g)]
        .map((m) => m[0])
        .filter((name) => !known.has(name))
        .map((name) => `${file}: ${name}`),
    );
    expect(unknown).toEqual([]);
  });
});

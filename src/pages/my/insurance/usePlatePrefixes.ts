import { useEffect, useState } from 'react';
import { getPlatePrefix } from '@/api/insurance';
import { isJsonObject, type JsonValue } from '@/utils/models/json';

export interface PlatePrefixDeps {
  getPlatePrefix: (imei: string) => Promise<JsonValue | null>;
}

const defaultDeps: PlatePrefixDeps = { getPlatePrefix };

/** The text prefixes of a prefix answer, in server order; nothing for any other answer. */
export function prefixesOf(answer: JsonValue | null): string[] {
  if (!Array.isArray(answer)) return [];
  const prefixes: string[] = [];
  for (const entry of answer) {
    const prefix = isJsonObject(entry) ? entry['platenoPrefix'] : undefined;
    if (typeof prefix === 'string') prefixes.push(prefix);
  }
  return prefixes;
}

/**
 * The plate prefixes allowed for a tracker, asked once; a single prefix counts as chosen.
 * A failed request leaves the list empty, silently.
 */
export function usePlatePrefixes(imei: string, deps: PlatePrefixDeps = defaultDeps) {
  const [platePrefixes, setPlatePrefixes] = useState<string[]>([]);
  const [platePrefixIndex, setPlatePrefixIndex] = useState<number | null>(null);
  useEffect(() => {
    let live = true;
    void deps.getPlatePrefix(imei).then((answer) => {
      if (!live) return;
      const prefixes = prefixesOf(answer);
      setPlatePrefixes(prefixes);
      if (prefixes.length === 1) setPlatePrefixIndex(0);
    });
    return () => {
      live = false;
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- asked once per opening
  }, []);
  return { platePrefixes, platePrefixIndex, setPlatePrefixIndex };
}

import { useEffect, useReducer, useState } from 'react';
import { inputTips } from '@/api/inputTips';
import { realClock } from '@/utils/clock';
import { PlaceSearch, type PlaceSearchDeps } from './placeSearch';

export const appPlaceSearchDeps: PlaceSearchDeps = { clock: realClock, inputTips };

/** The place search of a city for a screen's lifetime; the screen redraws on new tips. */
export function usePlaceSearch(city: string, deps: PlaceSearchDeps = appPlaceSearchDeps): PlaceSearch {
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  const [search] = useState(() => new PlaceSearch(city, deps, redraw));
  useEffect(() => () => search.close(), [search]);
  return search;
}

import { lazy } from 'react';

/**
 * "宠物数据": a pet's day data. The screen and its chart code load the first time it opens,
 * so the chart stays out of the start-up bundle.
 */
export const PetDataPage = lazy(() =>
  import('@/pages/pet/PetDataScreen').then((module) => ({ default: module.PetDataScreen })),
);

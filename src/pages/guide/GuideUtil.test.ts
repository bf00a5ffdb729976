/*
 * Checks GuideUtil's replayed tab index and its stored read flag.
 */
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { settings } from '@/platform/settings';
import { GuideUtil } from './GuideUtil';

describe('GuideUtil', () => {
  it('replays the latest tab request to a new listener, 0 before any', async () => {
    // The singleton keeps its last index, so 0 is seen only while nothing in this run has called
    // openTabMe.
    expect(await firstValueFrom(GuideUtil.instance.tabRequests)).toBe(0);
    GuideUtil.instance.openTabMe();
    expect(await firstValueFrom(GuideUtil.instance.tabRequests)).toBe(2);
    expect(GuideUtil.instance).toBe(GuideUtil.instance);
  });

  it('reads "read_guide" as none until marked, then true', async () => {
    // Clears any stored flag so the first read finds none.
    await settings.remove('read_guide');
    expect(await GuideUtil.readGuide()).toBeUndefined();
    await GuideUtil.markAsRead();
    expect(await GuideUtil.readGuide()).toBe(true);
  });
});

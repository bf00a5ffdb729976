import { BehaviorSubject } from 'rxjs';
import { settings } from '../../platform/settings';

/**
 * The first-run guide's entry points as the owner shell uses them. The guide pages themselves
 * come with the guide screens; until then the guide counts as read when nothing is stored.
 */
export const GuideUtil = {
  /** Tab requests of the guide; replays the latest (0 at first). */
  tabRequests: new BehaviorSubject<number | null>(0),
  async readGuide(): Promise<boolean | undefined> {
    return (await settings.getBool('read_guide')) ?? true;
  },
  startPage1(): void {},
  startPage2(): void {},
};

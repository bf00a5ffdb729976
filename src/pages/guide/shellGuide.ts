import { Const } from '@/utils/state/Const';
import { GuideUtil } from './GuideUtil';

/**
 * Runs the first-run guide of the Chinese UI; its tab requests switch the shell's tab while
 * this shell is open. Gives the means to stop listening when the shell closes.
 */
export async function guideCheck(
  selectTab: (tab: number) => void,
  isOpen: () => boolean,
): Promise<() => void> {
  const none = () => undefined;
  if (!Const.instance.language.includes('zh')) return none;
  try {
    const read = await GuideUtil.readGuide();
    console.info('checkGuide read: ' + String(read));
    if (read === true || !isOpen()) return none;
    window.setTimeout(() => {
      if (isOpen()) GuideUtil.startPage1();
    }, 1000);
    const subscription = GuideUtil.instance.tabRequests.subscribe((tab) => {
      if (tab === null || tab === undefined || !isOpen()) return;
      selectTab(tab);
      if (tab === 2) GuideUtil.startPage2();
    });
    return () => subscription.unsubscribe();
  } catch (error) {
    console.error('guide check', error);
    return none;
  }
}

import { createElement } from 'react';
import { BehaviorSubject, type Observable } from 'rxjs';
import { appSettings, SettingsKeys } from '@/utils/state/settingsKeys';
import { Guide1Page } from './Guide1Page';
import { Guide2Page } from './Guide2Page';
import { showOverlay } from './guideOverlay';

/**
 * The first-run guide of the Chinese UI: the stored "read_guide" flag, the two overlays, and
 * the replaying stream through which the first overlay asks the shell for the mine tab.
 */
export class GuideUtil {
  private static _instance: GuideUtil | undefined;

  static get instance(): GuideUtil {
    GuideUtil._instance ??= new GuideUtil();
    return GuideUtil._instance;
  }

  private readonly requests = new BehaviorSubject<number>(0);

  private constructor() {}

  /** Tab indexes the shell should select; a new listener gets the latest at once. */
  get tabRequests(): Observable<number> {
    return this.requests.asObservable();
  }

  /** The singleton's tab requests, for callers that hold the class. */
  static get tabRequests(): Observable<number> {
    return GuideUtil.instance.tabRequests;
  }

  /** Asks the shell for the mine tab. */
  openTabMe(): void {
    this.requests.next(2);
  }

  /** The stored flag; undefined when it was never stored. */
  static async readGuide(): Promise<boolean | undefined> {
    return appSettings.find(SettingsKeys.readGuide);
  }

  static async markAsRead(): Promise<void> {
    await appSettings.write(SettingsKeys.readGuide, true);
  }

  static startPage1(): void {
    showOverlay(createElement(Guide1Page));
  }

  static startPage2(): void {
    showOverlay(createElement(Guide2Page));
  }
}

import { useCallback, useEffect, useRef, useState, type ComponentType } from 'react';
import { S, zh_CN } from '@/texts/i18n';
import { appNavigator } from '@/nav/navigator';
import { exitApp } from '@/platform/appProcess';
import { mapSdkPrivacy } from '@/platform/mapSdkPrivacy';
import { push } from '@/platform/push';
import { appSettings, SettingsKeys } from '@/utils/state/settingsKeys';
import { realClock, type Clock } from '@/utils/clock';
import { Const } from '@/utils/state/Const';
import { preloadScreenForRole, screenForRole, screenToWarmUp } from '@/pages/startRouting';

/** Delay between consent and the first real screen. */
export const routeDelayMs = 2000;

export interface Welcome {
  /** Consent holds; the consent part is hidden. */
  readonly agreed: boolean;
  readonly privacyDialogOpen: boolean;
  /** The screen to open, to be rendered ahead, hidden, while the timer runs. */
  readonly warmUp: ComponentType | undefined;
  agree(): Promise<void>;
  refuse(): void;
  closePrivacyDialog(): void;
}

/**
 * The welcome screen's logic: load the stored sign-in, set the UI language, wait for consent
 * where the Chinese UI asks for it, register for push, tell the map SDK, and 2 seconds later
 * replace the welcome screen by the screen of the stored role.
 */
export function useWelcome(clock: Pick<Clock, 'setTimeout' | 'clearTimeout'> = realClock): Welcome {
  const [agreed, setAgreed] = useState(true);
  const [privacyDialogOpen, setPrivacyDialogOpen] = useState(false);
  const [warmUp, setWarmUp] = useState<ComponentType | undefined>(undefined);
  const refuseCount = useRef(0);
  const routeTimer = useRef<unknown>(undefined);
  const routing = useRef(false);
  const open = useRef(true);

  const startRouting = useCallback(async () => {
    if (routing.current) return;
    routing.current = true;
    try {
      await mapSdkPrivacy.updatePrivacyAgree(true);
      await mapSdkPrivacy.updatePrivacyShow(true, true);
    } catch (error) {
      console.warn('map SDK privacy calls failed', error);
    }
    const type = await appSettings.find(SettingsKeys.type);
    if (!open.current) return;
    preloadScreenForRole(type);
    screenToWarmUp(type).then(
      (screen) => {
        if (open.current && routeTimer.current !== undefined && screen) setWarmUp(() => screen);
      },
      () => undefined,
    );
    routeTimer.current = clock.setTimeout(() => {
      routeTimer.current = undefined;
      // A copy still being built is given up: the screen itself is what matters now.
      setWarmUp(undefined);
      void appNavigator.replace(screenForRole(type));
    }, routeDelayMs);
  }, [clock]);

  useEffect(() => {
    open.current = true;
    void (async () => {
      await Const.instance.loadData();
      let consent = await appSettings.read(SettingsKeys.agreed);
      Const.instance.language = S.loadedTable === zh_CN ? 'zh' : 'en';
      if (!Const.instance.language.includes('zh')) consent = true;
      if (!open.current) return;
      setAgreed(consent);
      if (consent) {
        void push.registerAfterConsent();
        await startRouting();
      }
    })();
    return () => {
      open.current = false;
      if (routeTimer.current !== undefined) clock.clearTimeout(routeTimer.current);
    };
  }, [clock, startRouting]);

  const agree = useCallback(async () => {
    setAgreed(true);
    await appSettings.write(SettingsKeys.agreed, true);
    void push.registerAfterConsent();
    await startRouting();
  }, [startRouting]);

  const refuse = useCallback(() => {
    refuseCount.current += 1;
    if (refuseCount.current >= 2) {
      // Where the platform cannot end the process the screen stays as it is.
      exitApp();
      return;
    }
    setPrivacyDialogOpen(true);
  }, []);

  const closePrivacyDialog = useCallback(() => setPrivacyDialogOpen(false), []);

  return { agreed, privacyDialogOpen, warmUp, agree, refuse, closePrivacyDialog };
}

/*
 * Shows three tabs over one bottom bar and, once mounted, starts the version lookup, the guide
 * check and the push set-up. The current tab number drives the bar's highlight and the status bar
 * style, while the ion-tabs element decides which tab is visible. A tap or the guide changes both
 * through one function, and the element's change event writes its tab back into the state. Home
 * renders at once and the other two tabs after the first paint.
 */
import { IonTab, IonTabs } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import meNormal from '@/assets/images/navigation/tab_icon_me_normal.svg';
import meSelected from '@/assets/images/navigation/tab_icon_me_selected.svg';
import messageNormal from '@/assets/images/navigation/tab_icon_xiaoxi_normal.svg';
import messageSelected from '@/assets/images/navigation/tab_icon_xiaoxi_selected.svg';
import homeNormal from '@/assets/images/navigation/tab_icon_zhuye_normal.svg';
import homeSelected from '@/assets/images/navigation/tab_icon_zhuye_selected.svg';
import { useS, zh_CN } from '@/texts/i18n';
import { getAppVersion } from '@/utils/appVersion';
import { bottomInset } from '@/utils/ui/bottomInset';
import { useAfterFirstPaint } from '@/utils/ui/useAfterFirstPaint';
import { Const } from '@/utils/state/Const';
import { MyButton } from '@/views/MyButton';
import { guideCheck } from '@/pages/guide/shellGuide';
import { ScreenErrorBoundary } from '@/nav/errorView';
import { useIsTopScreen } from '@/nav/screenContext';
import { setStatusBarContent } from '@/platform/statusBarContent';
import { HomePage } from '@/pages/home/HomePage';
import { MessagePage } from '@/pages/message/MessagePage';
import { MyPage } from '@/pages/my/MyPage';
import { setUpPush } from './navigationPush';
import './navigationPage.css';

/**
 * A tab's position here is its number everywhere: in the current tab state, in the bar's cells and
 * in the status bar check. The names must also match the tab attributes below, so a reorder or
 * rename has to be made in all these places.
 */
const tabNames = ['home', 'message', 'mine'] as const;

const selectedStyle = { color: '#327AFF', fontSize: 10 } as const;
const normalStyle = { color: '#CDD2DD', fontSize: 10 } as const;

/** The owner's shell: the home, messages and mine tabs, built together and kept alive. */
export function NavigationPage() {
  const s = useS();
  const [currentTab, setCurrentTab] = useState(0);
  const box = useRef<HTMLDivElement>(null);
  const mounted = useRef(true);
  // The home card paints first; the hidden tabs are built right after, then kept alive.
  const restBuilt = useAfterFirstPaint();
  // Set while rendering, before the tabs render, so they can read the new language in the same
  // pass. Every text table other than zh_CN counts as English.
  Const.instance.language = s === zh_CN ? 'zh' : 'en';

  // The highlight moves at once, without waiting for ion-tabs to finish switching. Before the box
  // is mounted there is no element to ask, and only the state changes.
  const select = (tab: number) => {
    setCurrentTab(tab);
    const tabs = box.current?.querySelector('ion-tabs');
    void tabs?.select(tabNames[tab]);
  };
  const isTop = useIsTopScreen();
  // Tab 1 is messages. With home in front the style is light; when another screen covers the shell
  // it turns dark, and coming back makes it light again.
  useEffect(() => {
    // The home and mine tabs have picture headers under a light status bar.
    setStatusBarContent(isTop && currentTab !== 1 ? 'light' : 'dark');
  }, [isTop, currentTab]);
  // The mount effect below runs once and would otherwise keep the first render's function; the ref
  // hands the guide the newest one.
  const selectRef = useRef(select);
  selectRef.current = select;

  useEffect(() => {
    // Set again here because an effect may be cleaned up and rerun on the same component, and the
    // cleanup leaves it false.
    mounted.current = true;
    void getAppVersion();
    const stopGuide = guideCheck(
      (tab) => selectRef.current(tab),
      () => mounted.current,
    );
    // Push set-up waits for the next frame. Unmounting before then cancels it, but a set-up
    // already started runs on.
    const frame = window.requestAnimationFrame(() => void setUpPush());
    return () => {
      mounted.current = false;
      window.cancelAnimationFrame(frame);
      // The stop function arrives through a promise, so a shell closed during the check still
      // stops the guide once the check resolves.
      void stopGuide.then((stop) => stop());
    };
  }, []);

  const cells = [
    { label: s.home, on: homeSelected, off: homeNormal },
    { label: s.message, on: messageSelected, off: messageNormal },
    { label: s.my, on: meSelected, off: meNormal },
  ];

  return (
    <div className="ion-page" data-testid="navigation-page" ref={box}>
      <IonTabs onIonTabsDidChange={(event) => setCurrentTab(tabNames.indexOf(event.detail.tab as never))}>
        {/* A tab that fails to render shows the error view in its place; the tab bar stays. */}
        <IonTab tab="home">
          <ScreenErrorBoundary>
            <HomePage />
          </ScreenErrorBoundary>
        </IonTab>
        <IonTab tab="message">
          <ScreenErrorBoundary>{restBuilt && <MessagePage />}</ScreenErrorBoundary>
        </IonTab>
        <IonTab tab="mine">
          <ScreenErrorBoundary>{restBuilt && <MyPage />}</ScreenErrorBoundary>
        </IonTab>
        <div slot="bottom" className="shell-tab-bar" style={{ height: 48 + bottomInset }} role="tablist">
          {cells.map((cell, index) => (
            <MyButton
              key={index}
              padding={`0 0 ${bottomInset}px`}
              className="shell-tab-cell"
              onPressed={() => select(index)}
            >
              <span className="shell-tab-content" role="tab" aria-selected={currentTab === index}>
                <img src={currentTab === index ? cell.on : cell.off} alt="" />
                <span style={currentTab === index ? selectedStyle : normalStyle}>{cell.label}</span>
              </span>
            </MyButton>
          ))}
        </div>
      </IonTabs>
    </div>
  );
}

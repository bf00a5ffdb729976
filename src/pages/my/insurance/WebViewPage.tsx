import { IonContent } from '@ionic/react';
import { useEffect, useState } from 'react';
import { openInBrowser, pageRefusesFraming } from '@/platform/webPage';
import { isWebAddress, webFrameSandbox } from '@/utils/http/webAddress';
import { CommonViews } from '@/utils/ui/CommonViews';
import { currentLanguageCode } from '@/utils/ui/PickerLocalizations';
import { RkTextStyle } from '@/utils/theme/RkTextStyle';
import './WebViewPage.css';

const refusedTexts = {
  zh: { note: '该页面不允许在应用内显示，请在浏览器中查看。', open: '在浏览器中打开' },
  en: {
    note: 'This page cannot be shown inside the app. Please view it in the browser.',
    open: 'Open in browser',
  },
} as const;

/**
 * One web page under the app's title bar, in a frame filling the screen. The frame is
 * sandboxed without the app's origin, so the page cannot reach the app or its storage. A page
 * whose server forbids framing gets a note and a button that opens it in the phone's browser
 * instead; an address that is no web page shows nothing.
 */
export function WebViewPage({ url, title }: { url: string; title: string }) {
  const [refused, setRefused] = useState(false);
  const web = isWebAddress(url);
  useEffect(() => {
    if (!web) return;
    let live = true;
    void pageRefusesFraming(url).then((answer) => {
      if (live) setRefused(answer);
    });
    return () => {
      live = false;
    };
  }, [url, web]);
  const texts = currentLanguageCode() === 'en' ? refusedTexts.en : refusedTexts.zh;
  return (
    <div className="ion-page">
      {CommonViews.buildCommonAppBar(title)}
      <IonContent className="rk-web-page" scrollY={false}>
        {refused ? (
          <div className="rk-web-refused">
            <p style={RkTextStyle.textStyleBlack15Normal}>{texts.note}</p>
            <div className="rk-web-open">
              {CommonViews.commonBlueButton(texts.open, () => openInBrowser(url))}
            </div>
          </div>
        ) : web ? (
          <iframe
            className="rk-web-frame"
            src={url}
            title={title}
            sandbox={webFrameSandbox}
            referrerPolicy="no-referrer"
          />
        ) : null}
      </IonContent>
    </div>
  );
}

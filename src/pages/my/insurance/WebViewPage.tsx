import { IonContent } from '@ionic/react';
import { useEffect, useState } from 'react';
import { openInBrowser, pageRefusesFraming } from '@/platform/webPage';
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
 * One web page under the app's title bar, in a frame filling the screen. A page whose server
 * forbids framing gets a note and a button that opens it in the phone's browser instead.
 */
export function WebViewPage({ url, title }: { url: string; title: string }) {
  const [refused, setRefused] = useState(false);
  useEffect(() => {
    let live = true;
    void pageRefusesFraming(url).then((answer) => {
      if (live) setRefused(answer);
    });
    return () => {
      live = false;
    };
  }, [url]);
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
        ) : (
          <iframe className="rk-web-frame" src={url} title={title} />
        )}
      </IonContent>
    </div>
  );
}

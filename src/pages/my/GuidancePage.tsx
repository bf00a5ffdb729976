import { IonContent } from '@ionic/react';
import { useCallback, useEffect, useState } from 'react';
import { useS } from '@/texts/i18n';
import { CommonViews } from '@/utils/ui/CommonViews';
import { getManualUrl } from '@/api/webServer';
import { isWebAddress, webFrameSandbox } from '@/utils/http/webAddress';

/**
 * The product manual: its address comes from the app server, the page shows in the app's
 * sandboxed frame; an address that is no web page is not loaded.
 */
export function GuidancePage() {
  const s = useS();
  const [url, setUrl] = useState('');
  const [frame, setFrame] = useState<HTMLIFrameElement | null>(null);

  const getURL = useCallback(async (open: () => boolean) => {
    const answer = await getManualUrl();
    if (typeof answer === 'string' && isWebAddress(answer) && open()) setUrl(answer);
  }, []);

  // Asked once when the screen opens and again once its web view exists.
  useEffect(() => {
    let open = true;
    void getURL(() => open);
    return () => {
      open = false;
    };
  }, [getURL]);
  useEffect(() => {
    if (frame === null) return;
    let open = true;
    void getURL(() => open);
    return () => {
      open = false;
    };
  }, [frame, getURL]);

  return (
    <div className="ion-page">
      {CommonViews.buildCommonAppBar(s.userManual)}
      <IonContent scrollY={false}>
        <iframe
          ref={setFrame}
          src={url === '' ? 'about:blank' : url}
          title={s.userManual}
          sandbox={webFrameSandbox}
          referrerPolicy="no-referrer"
          data-testid="manual-frame"
          style={{ border: 0, width: '100%', height: '100%', display: 'block' }}
        />
      </IonContent>
    </div>
  );
}

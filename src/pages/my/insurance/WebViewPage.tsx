import { IonContent } from '@ionic/react';
import { TitleBar } from '../../startKit';

/** One web page of the maker's web server under the app's title bar. */
export function WebViewPage({ url, title }: { url: string; title: string }) {
  return (
    <div className="ion-page">
      <TitleBar title={title} />
      <IonContent scrollY={false}>
        <iframe src={url} title={title} style={{ border: 0, width: '100%', height: '100%' }} />
      </IonContent>
    </div>
  );
}

import { IonContent } from '@ionic/react';
import { S } from '../generated/i18n';
import { appNavigator } from '../nav/navigator';
import { TextButton, TitleBar } from './startKit';
import './ErrorPage.css';

/** Shown in place of a screen that failed to render; its back button is safe on the first screen. */
export function ErrorPage() {
  const table = S.of();
  return (
    <div className="ion-page" data-testid="error-page">
      <TitleBar title={table.Err_exception} />
      <IonContent>
        <div className="rk-error">
          <p className="textStyleBlack15Normal">{table.Err_tryAgain}</p>
          <TextButton
            className="rk-error-back"
            onPress={() => {
              if (appNavigator.canGoBack()) void appNavigator.pop();
            }}
          >
            {table.back}
          </TextButton>
        </div>
      </IonContent>
    </div>
  );
}

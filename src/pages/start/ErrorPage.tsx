import { IonContent } from '@ionic/react';
import { useS } from '@/texts/i18n';
import { appNavigator } from '@/nav/navigator';
import { CommonAppBar } from '@/views/CommonAppBar';
import { RkColors } from '@/utils/theme/RkColors';
import { MyButton } from '@/views/MyButton';
import './ErrorPage.css';

/** Shown in place of a screen that failed to render; its back button is safe on the first screen. */
export function ErrorPage() {
  const table = useS();
  return (
    <div className="ion-page" data-testid="error-page">
      <CommonAppBar title={table.Err_exception} />
      <IonContent>
        <div className="rk-error">
          <p className="textStyleBlack15Normal">{table.Err_tryAgain}</p>
          <MyButton
            className="rk-error-back"
            padding="8px 16px"
            textColor={RkColors.colorBlue}
            onPressed={() => {
              if (appNavigator.canGoBack()) void appNavigator.pop();
            }}
          >
            {table.back}
          </MyButton>
        </div>
      </IonContent>
    </div>
  );
}

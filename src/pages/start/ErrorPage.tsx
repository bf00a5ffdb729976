import { IonContent } from '@ionic/react';
import { useContext } from 'react';
import { useS } from '@/texts/i18n';
import { appNavigator } from '@/nav/navigator';
import { CloseFailedView } from '@/nav/errorView';
import { CommonAppBar } from '@/views/CommonAppBar';
import { RkColors } from '@/utils/theme/RkColors';
import { MyButton } from '@/views/MyButton';
import { dismissFirstScreen } from '@/utils/ui/firstScreen';
import './ErrorPage.css';

/**
 * Shown in place of a view that failed to render. Its back button closes that view when it is
 * an overlay, else the top screen; it is safe on the first screen.
 */
export function ErrorPage() {
  const table = useS();
  const closeFailed = useContext(CloseFailedView);
  return (
    <div className="ion-page" data-testid="error-page">
      <CommonAppBar title={table.Err_exception} onBack={closeFailed} />
      <IonContent>
        <div className="rk-error">
          <p className="textStyleBlack15Normal">{table.Err_tryAgain}</p>
          <MyButton
            className="rk-error-back"
            padding="8px 16px"
            textColor={RkColors.colorBlue}
            onPressed={() => {
              if (closeFailed !== undefined) closeFailed();
              else if (appNavigator.canGoBack()) void appNavigator.pop();
            }}
          >
            {table.back}
          </MyButton>
        </div>
      </IonContent>
    </div>
  );
}

/** The app's error-view builder: logs the failure's details and builds the error view. */
export function buildErrorPage(details: string) {
  console.error(details);
  // A failure before the welcome screen painted must not stay hidden under its still picture.
  dismissFirstScreen();
  return <ErrorPage />;
}

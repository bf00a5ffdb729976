import { IonHeader } from '@ionic/react';
import backIcon from '@/assets/images/icon_back_black.svg';
import { appNavigator } from '@/nav/navigator';
import { currentLanguageCode } from '@/utils/ui/PickerLocalizations';
import { RkTextStyle } from '@/utils/theme/RkTextStyle';
import { MyButton } from './MyButton';
import './CommonAppBar.css';

export interface CommonAppBarOptions {
  actionText?: string;
  actionTextWidth?: number;
  onActionPressed?: () => void;
  showBack?: boolean;
  showShadow?: boolean;
  /** What the back button does; leaving the top screen by default. */
  onBack?: () => void;
}

/**
 * The 48-high white title bar of the app's screens: a back button that leaves the screen
 * without a result, the title centred, and an optional text action at the right.
 */
export function CommonAppBar({
  title,
  actionText,
  actionTextWidth = 60,
  onActionPressed,
  showBack = true,
  showShadow = false,
  onBack = () => void appNavigator.pop(),
}: CommonAppBarOptions & { title: string }) {
  return (
    <IonHeader className="ion-no-border rk-app-bar-header">
      <div className={showShadow ? 'rk-app-bar rk-app-bar-shadow' : 'rk-app-bar'}>
        <div className="rk-app-bar-title" style={RkTextStyle.textStyleBlack18Normal}>
          {title}
        </div>
        <div className="rk-app-bar-leading">
          {showBack && (
            <MyButton
              className="rk-app-bar-back"
              padding={0}
              ariaLabel={currentLanguageCode() === 'en' ? 'Back' : '返回'}
              onPressed={onBack}
            >
              <img src={backIcon} alt="" aria-hidden="true" />
            </MyButton>
          )}
        </div>
        <div className="rk-app-bar-spacer" />
        {actionText !== undefined && (
          <div className="rk-app-bar-action" style={{ width: actionTextWidth }}>
            <MyButton padding={0} onPressed={onActionPressed}>
              <span style={RkTextStyle.textStyleBlue16Normal}>{actionText}</span>
            </MyButton>
          </div>
        )}
      </div>
    </IonHeader>
  );
}

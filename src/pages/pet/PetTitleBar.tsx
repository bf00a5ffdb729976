/*
 * Draws a header with a back button, a title and a slot for one action. The back button pops the
 * current page without a result, so a page that awaits exactly true does not take it for a
 * success.
 */
import { IonHeader } from '@ionic/react';
import type { ReactNode } from 'react';
import backIcon from '@/assets/images/icon_back_black.svg';
import { appNavigator } from '@/nav/navigator';
import { RkTextStyle } from '@/utils/theme/RkTextStyle';
import { currentLanguageCode } from '@/utils/ui/PickerLocalizations';

/** The flat title bar of the pet list and the pet details: back, centred title, one action. */
export function PetTitleBar({ title, action }: { title: string; action?: ReactNode }) {
  // The action slot is rendered even when no action is given, so the bar keeps the same three
  // children.
  return (
    <IonHeader className="ion-no-border">
      <div className="rk-pet-bar">
        <button
          type="button"
          className="rk-pet-bar-back"
          aria-label={currentLanguageCode() === 'en' ? 'Back' : '返回'}
          onClick={() => void appNavigator.pop()}
        >
          <img src={backIcon} alt="" />
        </button>
        <div className="rk-pet-bar-title" style={RkTextStyle.textStyleBlack18Normal}>
          {title}
        </div>
        <div className="rk-pet-bar-action">{action}</div>
      </div>
    </IonHeader>
  );
}

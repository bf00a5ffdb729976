import { IonModal } from '@ionic/react';
import { useRef, useState } from 'react';
import checkedIcon from '@/assets/images/icon_checkbox_checked.svg';
import uncheckedIcon from '@/assets/images/icon_checkbox_bg.svg';
import { S } from '@/texts/i18n';
import { RkColors } from '@/utils/theme/RkColors';
import { RkTextStyle } from '@/utils/theme/RkTextStyle';
import { MyButton } from '@/views/MyButton';

export interface ReminderTick {
  /** The tick of the no-longer-remind row; it lasts as long as the screen. */
  ticked: boolean;
}

/**
 * The reminder that a clock-in change takes effect at the tracker's next upload, with a row
 * to stop it; the button closes it and, when the row is ticked, calls `onNoMore`.
 */
export function CheckInReminder({
  tick,
  onNoMore,
  onClosed,
}: {
  tick: ReminderTick;
  onNoMore: () => void;
  onClosed: () => void;
}) {
  const s = S.loadedTable;
  const modal = useRef<HTMLIonModalElement>(null);
  const [ticked, setTicked] = useState(tick.ticked);
  const flip = () => {
    tick.ticked = !ticked;
    setTicked(!ticked);
  };
  return (
    <IonModal ref={modal} isOpen className="rk-dialog" onDidDismiss={onClosed} data-testid="checkin-reminder">
      <div className="rk-dialog-body">
        <div className="rk-dialog-title" style={RkTextStyle.textStyleBlack16Bold}>
          {s.clockInTips}
        </div>
        <div className="rk-dialog-line" />
        <div className="rk-dialog-message" style={{ ...RkTextStyle.textStyleBlack12, textAlign: 'center' }}>
          {s.deleteCheckInTimeMsg1}
        </div>
        <div
          className="rk-checkin-tick"
          role="checkbox"
          aria-checked={ticked}
          tabIndex={0}
          onClick={flip}
          onKeyDown={(event) => event.key === 'Enter' && flip()}
        >
          <img src={ticked ? checkedIcon : uncheckedIcon} alt="" />
          <span>{s.noReminderNextTime}</span>
        </div>
        <div className="rk-dialog-buttons">
          <MyButton
            padding={0}
            color={RkColors.colorBlue}
            shape={{ radius: 30 }}
            onPressed={() => {
              void modal.current?.dismiss();
              if (ticked) onNoMore();
            }}
          >
            <span style={RkTextStyle.textStyleWhite12}>{s.confirm}</span>
          </MyButton>
        </div>
      </div>
    </IonModal>
  );
}

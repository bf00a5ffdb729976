import { IonModal } from '@ionic/react';
import { useRef } from 'react';
import background from '@/assets/images/clockin/dialog_clock_in_bg.svg';
import { S } from '@/texts/i18n';

/**
 * The frameless offer to create a clock-in time point: its button closes the dialog and
 * calls `onCreate`; the close icon, the strip under it and a tap outside only close it.
 */
export function CheckInEmptyDialog({ onCreate, onClosed }: { onCreate: () => void; onClosed: () => void }) {
  const s = S.loadedTable;
  const modal = useRef<HTMLIonModalElement>(null);
  const close = () => void modal.current?.dismiss();
  return (
    <IonModal
      ref={modal}
      isOpen
      className="rk-checkin-offer"
      onDidDismiss={onClosed}
      data-testid="checkin-offer"
    >
      <div className="rk-checkin-offer-body">
        <div className="rk-checkin-offer-picture">
          <img src={background} alt="" />
          <button
            type="button"
            className="rk-checkin-offer-create"
            onClick={() => {
              close();
              onCreate();
            }}
          >
            {s.createClockIn}
          </button>
        </div>
        <button type="button" className="rk-checkin-offer-close" aria-label={s.cancel} onClick={close}>
          <svg width="30" height="30" viewBox="0 0 30 30" aria-hidden="true">
            <circle cx="15" cy="15" r="13.5" fill="none" stroke="#fff" strokeWidth="1.5" />
            <path d="M10 10l10 10M20 10L10 20" stroke="#fff" strokeWidth="1.8" strokeLinecap="round" />
          </svg>
        </button>
        <div className="rk-checkin-offer-strip" onClick={close} />
      </div>
    </IonModal>
  );
}

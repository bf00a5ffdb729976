/*
 * Shows a modal list of texts in which one tap both picks and closes. showItemSelect mounts the
 * dialog as an overlay; a tap hands the text to action and dismisses the modal, whose onDidDismiss
 * then calls onClosed to remove the overlay.
 */
import { IonModal } from '@ionic/react';
import { useRef } from 'react';
import selected from '@/assets/images/icon_checkbox_selected.svg';
import normal from '@/assets/images/icon_checkbox_normal.svg';
import { RkTextStyle } from '@/utils/theme/RkTextStyle';
import { showOverlay } from '@/utils/ui/overlayHost';

export interface ItemSelectViewProps {
  readonly options: readonly string[];
  readonly title: string;
  /**
   * Matched to the options by text; when it equals none of them, no row is marked.
   */
  readonly choice: string;
  readonly action: (option: string) => void;
  /**
   * Also runs when the modal is dismissed without a tap on a row, in which case action was not
   * called.
   */
  readonly onClosed: () => void;
}

/** The option dialog of the add form: a tap on a row hands its text over and closes it. */
export function ItemSelectView({ options, title, choice, action, onClosed }: ItemSelectViewProps) {
  const modal = useRef<HTMLIonModalElement>(null);
  return (
    <IonModal ref={modal} isOpen className="rk-pet-dialog" onDidDismiss={onClosed}>
      <div className="rk-pet-dialog-card" data-testid="item-select">
        <div className="rk-pet-dialog-title" style={RkTextStyle.textStyleBlack18Bold}>
          {title}
        </div>
        {options.map((option, index) => (
          <button
            type="button"
            key={index}
            className="rk-item-select-row"
            style={{ color: option === choice ? '#166EFF' : '#46495E' }}
            onClick={() => {
              // A tap on the current choice is not filtered out, so action may be handed the text
              // it already has.
              action(option);
              void modal.current?.dismiss();
            }}
          >
            <span>{option}</span>
            <img src={option === choice ? selected : normal} alt="" width={16} height={16} />
          </button>
        ))}
      </div>
    </IonModal>
  );
}

export function showItemSelect(
  options: readonly string[],
  title: string,
  choice: string,
  action: (option: string) => void,
) {
  showOverlay((remove) => (
    <ItemSelectView options={options} title={title} choice={choice} action={action} onClosed={remove} />
  ));
}

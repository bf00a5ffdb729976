/*
 * Shows a modal that is open for as long as the component is mounted, so the caller opens it by
 * rendering it and removes it in `onClosed`. The buttons dismiss it through a ref, and `onClosed`
 * comes from the modal's own dismiss event, so a tap outside ends the same way.
 */
import { IonModal } from '@ionic/react';
import { useRef, type CSSProperties } from 'react';
import { S } from '@/texts/i18n';
import { RkColors } from '@/utils/theme/RkColors';
import { RkTextStyle } from '@/utils/theme/RkTextStyle';
import { MyButton } from './MyButton';
import './MyDialog.css';

export interface MyDialogOptions {
  title?: string;
  /**
   * Has no default text: leaving it out leaves out the button.
   */
  cancelText?: string;
  confirmText?: string;
  onConfirm?: () => void;
  messageTextAlign?: CSSProperties['textAlign'];
}

export interface MyDialogProps extends MyDialogOptions {
  /**
   * Null drops the message block, while an empty string still renders it.
   */
  message: string | null;
  /** Called once the dialog has finished closing. */
  onClosed: () => void;
}

/**
 * The app's confirmation dialog: optional title, message, optional cancel button and a confirm
 * button. Confirm closes the dialog and then runs `onConfirm`; cancel and a tap outside only
 * close it.
 */
export function MyDialog({
  message,
  title,
  cancelText,
  confirmText,
  onConfirm,
  messageTextAlign = 'left',
  onClosed,
}: MyDialogProps) {
  const modal = useRef<HTMLIonModalElement>(null);
  // Only starts the closing; before the modal element exists it does nothing.
  const close = () => void modal.current?.dismiss();
  // Tested against undefined, so an empty title still gets its block and dividing line.
  const hasTitle = title !== undefined;
  const hasCancel = cancelText !== undefined;
  return (
    <IonModal ref={modal} isOpen className="rk-dialog" onDidDismiss={onClosed}>
      <div className={hasTitle ? 'rk-dialog-body' : 'rk-dialog-body rk-dialog-untitled'}>
        {hasTitle && (
          <>
            <div className="rk-dialog-title" style={RkTextStyle.textStyleBlack16Bold}>
              {title}
            </div>
            <div className="rk-dialog-line" />
          </>
        )}
        {message !== null && (
          <div
            className="rk-dialog-message"
            style={{ ...RkTextStyle.textStyleBlack12, textAlign: messageTextAlign }}
          >
            {message}
          </div>
        )}
        <div className={hasCancel ? 'rk-dialog-buttons rk-dialog-two' : 'rk-dialog-buttons'}>
          {hasCancel && (
            <MyButton
              padding={0}
              color="#FFFFFF"
              shape={{ stadium: true, borderColor: RkColors.colorBlue, borderWidth: 0.5 }}
              onPressed={close}
            >
              <span style={RkTextStyle.textStyleBlue12}>{cancelText}</span>
            </MyButton>
          )}
          <MyButton
            padding={0}
            color={RkColors.colorBlue}
            disabledColor={RkColors.colorLightBlue}
            shape={{ radius: 30 }}
            onPressed={() => {
              // The dismissal is not awaited: `onConfirm` runs in the same tap, while the dialog
              // may still be on screen, and `onClosed` follows later. Work that needs the dialog
              // gone belongs in `onClosed`.
              close();
              onConfirm?.();
            }}
          >
            <span style={RkTextStyle.textStyleWhite12}>{confirmText ?? S.loadedTable.confirm}</span>
          </MyButton>
        </div>
      </div>
    </IonModal>
  );
}

import { IonModal } from '@ionic/react';
import { useRef, type ReactNode } from 'react';
import { showOverlay } from './overlayHost';
import './bottomSheet.css';

/** Closes the sheet; the sheet's promise resolves with `result`. */
export type CloseSheet<T> = (result?: T) => void;

export interface BottomSheetModalProps {
  /** The sheet's content; `close` starts the closing animation. */
  children: (close: () => void) => ReactNode;
  /** Without a cap the sheet shows whole however tall it is; capped at 9/16 of the screen. */
  capped: boolean;
  /** Called once the sheet has finished closing, however it was closed. */
  onClosed: () => void;
}

/**
 * A modal sheet that slides up from the bottom: it closes on a tap on the dimmed background,
 * a downward drag and the back key.
 */
export function BottomSheetModal({ children, capped, onClosed }: BottomSheetModalProps) {
  const modal = useRef<HTMLIonModalElement>(null);
  const close = () => void modal.current?.dismiss();
  return (
    <IonModal
      ref={modal}
      isOpen
      className={capped ? 'rk-sheet' : 'rk-sheet rk-sheet-uncapped'}
      breakpoints={[0, 1]}
      initialBreakpoint={1}
      handle={false}
      onDidDismiss={onClosed}
    >
      <div className="rk-sheet-body">{children(close)}</div>
    </IonModal>
  );
}

function showSheet<T>(capped: boolean, builder: (close: CloseSheet<T>) => ReactNode): Promise<T | undefined> {
  return new Promise((resolve) => {
    let result: T | undefined;
    showOverlay((remove) => (
      <BottomSheetModal
        capped={capped}
        onClosed={() => {
          remove();
          resolve(result);
        }}
      >
        {(close) =>
          builder((value?: T) => {
            result = value;
            close();
          })
        }
      </BottomSheetModal>
    ));
  });
}

/**
 * The app's modal bottom sheet: like the standard one, but without its height cap, so a sheet
 * taller than 9/16 of the screen shows whole. Resolves with the value given to `close`, or
 * undefined when the sheet was closed another way.
 */
export function showModalBottomSheet<T = never>(
  builder: (close: CloseSheet<T>) => ReactNode,
): Promise<T | undefined> {
  return showSheet(false, builder);
}

/** The standard modal bottom sheet, at most 9/16 of the screen high. */
export function showStandardBottomSheet<T = never>(
  builder: (close: CloseSheet<T>) => ReactNode,
): Promise<T | undefined> {
  return showSheet(true, builder);
}

/*
 * Shows a modal list of trackers and hands the one picked to the caller. A tap on a row only marks
 * it; confirm passes the marked Device to action and then closes, while cancel closes without
 * calling it. Both close by dismissing the modal, and its onDidDismiss calls onClosed, which
 * showDeviceSelect ties to the removal of the overlay.
 */
import { IonModal } from '@ionic/react';
import { useRef, useState } from 'react';
import checked from '@/assets/images/icon_checkbox_checked.svg';
import unchecked from '@/assets/images/icon_checkbox_bg.svg';
import { Device } from '@/utils/models/Device';
import { RkColors } from '@/utils/theme/RkColors';
import { RkTextStyle } from '@/utils/theme/RkTextStyle';
import { showOverlay } from '@/utils/ui/overlayHost';
import { MyButton } from '@/views/MyButton';

export interface DeviceSelectViewProps {
  readonly devices: readonly Device[];
  readonly action: (device: Device) => void;
  readonly toast: (text: string) => void;
  /**
   * Runs after the modal is gone, however it was dismissed, so it is the place for clean-up.
   */
  readonly onClosed: () => void;
}

/** "设备列表": the owner's trackers to pick one from; the chosen one is the same object, not an IMEI. */
export function DeviceSelectView({ devices, action, toast, onClosed }: DeviceSelectViewProps) {
  const modal = useRef<HTMLIonModalElement>(null);
  // Starts as a fresh Device that is in no list: rows are compared by identity, so none is ticked
  // until a tap. The function form builds it for the first state, not on each render.
  const [chosen, setChosen] = useState<Device>(() => new Device());
  const close = () => void modal.current?.dismiss();
  const confirm = () => {
    // Also turns away a listed device without an IMEI; the dialog stays open after the toast so
    // another can be picked.
    if (chosen.imei === undefined || chosen.imei === '') {
      toast('请选择设备');
      return;
    }
    // The caller is told before the dismissal starts, so it gets its device without waiting for
    // the closing animation.
    action(chosen);
    close();
  };
  return (
    <IonModal ref={modal} isOpen className="rk-pet-dialog" onDidDismiss={onClosed}>
      <div className="rk-pet-dialog-card rk-device-select" data-testid="device-select">
        <div className="rk-pet-dialog-title" style={RkTextStyle.textStyleBlack18Bold}>
          设备列表
        </div>
        <div className="rk-device-select-list">
          {devices.map((device, index) => (
            <button
              type="button"
              key={index}
              className="rk-device-select-row"
              onClick={() => setChosen(device)}
              data-testid="device-select-row"
            >
              <span className="rk-device-select-text">
                <span style={RkTextStyle.textStyleBlack14Normal}>{device.name ?? ''}</span>
                <span className="rk-device-select-imei">{device.imei ?? ''}</span>
              </span>
              <img src={device === chosen ? checked : unchecked} alt="" width={16} height={16} />
            </button>
          ))}
        </div>
        <div className="rk-device-select-buttons">
          <MyButton
            color="#FFFFFF"
            shape={{ stadium: true, borderColor: RkColors.colorBlue, borderWidth: 0.5 }}
            onPressed={close}
            style={{ height: 31, flex: 1 }}
          >
            <span style={RkTextStyle.textStyleBlue12}>取消</span>
          </MyButton>
          <MyButton
            color={RkColors.colorBlue}
            shape={{ radius: 30 }}
            onPressed={confirm}
            style={{ height: 31, flex: 1 }}
          >
            <span style={RkTextStyle.textStyleWhite12}>确认</span>
          </MyButton>
        </div>
      </div>
    </IonModal>
  );
}

/** Shows the device dialog; confirm hands the chosen tracker to `action`. */
export function showDeviceSelect(
  devices: readonly Device[],
  action: (device: Device) => void,
  toast: (text: string) => void,
) {
  showOverlay((remove) => (
    <DeviceSelectView devices={devices} action={action} toast={toast} onClosed={remove} />
  ));
}

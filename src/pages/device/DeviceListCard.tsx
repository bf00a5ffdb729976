/*
 * Draws one device as a card from the values and callbacks it is given, keeping no state of its
 * own. The body and the settings button lead to the same callback, while the receipt button has
 * its own. The buttons sit outside the clickable body, so pressing one does not also fire the
 * body's click handler.
 */
import receiptIcon from '@/assets/images/icon_Giveanalarm.svg';
import settingsIcon from '@/assets/images/icon_equipment.svg';
import type { S } from '@/texts/i18n';
import type { Device } from '@/utils/models/Device';
import { batteryBar } from './deviceStates';

/** One tracker of the list: name, online badge, IMEI, battery bar and the two buttons. */
export function DeviceListCard({
  s,
  device,
  online,
  onReceipt,
  onSettings,
}: {
  s: S;
  /**
   * Name and IMEI may be missing; the card then shows an empty text in their place.
   */
  device: Device;
  /**
   * Decided by the caller and not worked out from the device here, so the badge is only as fresh
   * as this value.
   */
  online: boolean;
  onReceipt: () => void;
  onSettings: () => void;
}) {
  // The percentage is used as a flex-grow factor for the fill, and 100 minus it for the empty
  // rest: 30 gives 30 to 70. It has to stay within 0 to 100, since a negative grow factor is
  // invalid CSS and would be ignored. The low flag changes only the fill's class, not its width
  // factor.
  const { percent, low } = batteryBar(device.deviceVoltper);
  return (
    <div className="rk-device-card" data-testid="device-list-card">
      <div className="rk-device-card-body" role="button" tabIndex={0} onClick={onSettings}>
        <div className="rk-device-card-line">
          <span className="rk-device-card-name textStyleBlack16Bold" data-testid="device-card-name">
            {device.name ?? ''}
          </span>
          <span
            className={online ? 'rk-device-badge rk-device-online' : 'rk-device-badge rk-device-offline'}
            data-testid="device-card-online"
          >
            {online ? s.online : s.offline}
          </span>
        </div>
        <div className="rk-device-card-imei textStyle99Black13">{device.imei ?? ''}</div>
        <div className="rk-device-card-battery">
          <span className="textStyle66Black13">{s.electricity}</span>
          <span className="rk-device-bar" data-testid="battery-bar">
            <span
              className={low ? 'rk-device-bar-fill rk-device-bar-low' : 'rk-device-bar-fill'}
              style={{ flexGrow: percent }}
              data-testid="battery-fill"
              data-percent={percent}
            />
            <span style={{ flexGrow: 100 - percent }} />
          </span>
        </div>
      </div>
      <div className="rk-device-card-buttons">
        <button type="button" onClick={onReceipt} data-testid="receipt-button">
          <img src={receiptIcon} alt="" />
          <span className="textStyleBlue13">{s.salesDocument}</span>
        </button>
        <span className="rk-device-card-split" />
        <button type="button" onClick={onSettings} data-testid="settings-button">
          <img src={settingsIcon} alt="" />
          <span className="textStyleBlue13">{s.deviceSetting}</span>
        </button>
      </div>
    </div>
  );
}

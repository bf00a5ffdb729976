/*
 * Draws the top of the home screen from props alone: it keeps no state and passes user actions up
 * through callbacks. Whether device is defined decides the layout, choosing between badges with a
 * mode row and a plain add button. getTimeString is exported on its own so its wording can be
 * tested without rendering.
 */
import bannerEn from '@/assets/images/home/banner_en.svg';
import banner from '@/assets/images/home/banner.svg';
import dingweiqi from '@/assets/images/home/dingweiqi.svg';
import addIcon from '@/assets/images/home/icon_zanushebeitianjia.svg';
import type { S } from '@/texts/i18n';
import { Const } from '@/utils/state/Const';
import { dateFormat } from '@/utils/dateFormats';
import { RkColors } from '@/utils/theme/RkColors';
import { RkTextStyle } from '@/utils/theme/RkTextStyle';
import { MyButton } from '@/views/MyButton';
import { FunctionRow } from './FunctionRow';
import { isBatteryLow, type FunctionEntry } from './homeModes';
import type { DeviceView } from './homeTypes';
import { ModeRow } from './ModeRow';

export interface DeviceCardProps {
  s: S;
  /**
   * Undefined means no current device; FunctionRow gets the same value and picks its buttons from
   * it.
   */
  device: DeviceView | undefined;
  /** The device list failed to load: the card says so in place of "no device". */
  listFailed?: boolean;
  /**
   * Has no effect without a device, as the badges aren't rendered then.
   */
  online: boolean;
  /**
   * Time of the last fix in epoch milliseconds; undefined until one is known.
   */
  time: number | undefined;
  onAddDevice: () => void;
  onChangeMode: () => void;
  onFunction: (entry: FunctionEntry) => void;
}

/** The time line: no device, no fix yet, or the time of the last fix. */
export function getTimeString(s: S, hasDevice: boolean, time: number | undefined): string {
  // Tested first, so a time left over from an earlier device isn't shown once there is none.
  if (!hasDevice) return s.noDeviceBindDevice1;
  // Compared with undefined rather than by truthiness, so a time of 0 is still formatted.
  if (time === undefined) return s.noUploadTime;
  // No separator is added: the label brings its own, as in "Position time:2026-01-02 11:04:05".
  return s.newLocationTime + dateFormat.format(time);
}

/**
 * The battery badge also needs online, so an old voltage isn't shown as current for a device that
 * is offline.
 */
function Badges({ s, online, deviceVolt }: { s: S; online: boolean; deviceVolt: number | undefined }) {
  // 3.64 V gives the low badge and 3.65 V the normal one.
  const low = isBatteryLow(deviceVolt);
  return (
    <>
      <span
        className="home-badge home-badge-online"
        data-testid="online-badge"
        style={{
          ...(online ? RkTextStyle.textStyleOnlineText10 : RkTextStyle.textStyleOfflineText10),
          background: online ? RkColors.colorOnlineBg : RkColors.colorOfflineBg,
        }}
      >
        {online ? s.online : s.offline}
      </span>
      {online && (
        <span
          className="home-badge"
          data-testid="battery-badge"
          style={{
            ...(low ? RkTextStyle.textStyleBatteryLowText10 : RkTextStyle.textStyleBatteryText10),
            background: low ? RkColors.colorBatteryLowBg : RkColors.colorBatteryBg,
          }}
        >
          {low ? s.lowBattery : s.normalBattery}
        </span>
      )}
    </>
  );
}

/** The banner with the current device's card over its lower part, and the function row. */
export function DeviceCard({
  s,
  device,
  listFailed = false,
  online,
  time,
  onAddDevice,
  onChangeMode,
  onFunction,
}: DeviceCardProps) {
  // A device takes precedence over listFailed in both texts. With no device and a failed list the
  // time line stays empty, because getTimeString would tell the owner to bind a device they may
  // already have.
  return (
    <div className="home-top">
      <img className="home-banner" src={Const.instance.language.includes('zh') ? banner : bannerEn} alt="" />
      <div className="home-device-card" data-testid="device-card">
        <div className="home-device-top">
          <img src={dingweiqi} alt="" />
          <div className="home-device-lines">
            <div className="home-name-line">
              <span
                className="home-device-name"
                style={RkTextStyle.textStyleBlack18Bold}
                data-testid="device-name"
              >
                {device !== undefined ? (device.name ?? '') : listFailed ? s.loadFailed : s.noDevice}
              </span>
              {device !== undefined && <Badges s={s} online={online} deviceVolt={device.deviceVolt} />}
            </div>
            <div
              className="home-time-line"
              style={RkTextStyle.textStyleBlack13Normal}
              data-testid="time-line"
            >
              {listFailed && device === undefined ? '' : getTimeString(s, device !== undefined, time)}
            </div>
          </div>
        </div>
        {device !== undefined ? (
          <ModeRow s={s} device={device} onChangeMode={onChangeMode} />
        ) : (
          <div className="home-add-device">
            <MyButton
              padding={0}
              color={RkColors.colorBlue}
              disabledColor={RkColors.colorLightBlue}
              shape={{ radius: 30 }}
              style={{ width: 'calc(140 * var(--u))', height: 'calc(40 * var(--u))' }}
              onPressed={onAddDevice}
            >
              <span style={{ display: 'inline-flex', alignItems: 'center', gap: 4 }}>
                <img src={addIcon} alt="" />
                <span style={RkTextStyle.textStyleWhite15}>{s.addDevice}</span>
              </span>
            </MyButton>
          </div>
        )}
      </div>
      <FunctionRow s={s} device={device} onFunction={onFunction} />
    </div>
  );
}

/*
 * Shows either the mode that was ordered but is still pending or the mode the device reports, next
 * to a button that asks the parent to open the picker. It holds no state; changeStatus on the
 * device decides which of the two appears.
 */
import statusIcon from '@/assets/images/home/icon_zhuangtai.svg';
import type { S } from '@/texts/i18n';
import { CommonViews } from '@/utils/ui/CommonViews';
import { RkTextStyle } from '@/utils/theme/RkTextStyle';
import { getDeviceModeTextColor, getDeviceMode } from './homeModes';
import type { DeviceView } from './homeTypes';

/**
 * Colour and text are derived from the same number, so they cannot disagree; an undefined mode is
 * left to the two helpers.
 */
function ModeName({ s, mode }: { s: S; mode: number | undefined }) {
  return <span style={{ color: getDeviceModeTextColor(mode), fontSize: 13 }}>{getDeviceMode(mode, s)}</span>;
}

/** The device card's mode band: the pending order or the mode in force, and the change button. */
export function ModeRow({ s, device, onChangeMode }: { s: S; device: DeviceView; onChangeMode: () => void }) {
  // With changeStatus 2, orderMode 6 and devMode 3 the band names mode 6 followed by the waiting
  // text. With another status it names mode 3 after the "current mode" label.
  return (
    <div className="home-mode-row">
      <img src={statusIcon} alt="" />
      <span className="home-mode-text" data-testid="mode-text">
        {device.changeStatus === 2 ? (
          <>
            <ModeName s={s} mode={device.orderMode} />
            <span style={RkTextStyle.textStyleBlack13Normal}>{s.waitEffect}</span>
          </>
        ) : (
          <>
            <span style={RkTextStyle.textStyleBlack13Normal}>{s.currentWorkMode}</span>
            <ModeName s={s} mode={device.devMode} />
          </>
        )}
      </span>
      <span className="home-mode-button">
        {CommonViews.commonBlueButton(s.changeMode, onChangeMode, {
          textStyle: RkTextStyle.textStyleWhite12,
        })}
      </span>
    </div>
  );
}

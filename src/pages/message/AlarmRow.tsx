/*
 * Renders a single alarm of the message list and makes it open on a click or the Enter key,
 * provided the alarm has a position. The row holds no state: the parent decides on the day header
 * and receives the tapped alarm through `onOpen`.
 */
import { memo } from 'react';
import { useS } from '@/texts/i18n';
import { getAlarmName } from '@/utils/models/alarmKinds';
import type { AlarmInfo } from '@/utils/models/AlarmInfo';
import { alarmIconName, getAlarmMsgParts, hasPosition } from '@/utils/models/alarmRows';
import { IsolatedParts } from '@/views/IsolatedParts';
import { alarmListIconClass } from '@/utils/ui/alarmIcons';
import './MessagePage.css';

export interface AlarmRowProps {
  readonly alarm: AlarmInfo;
  /** Whether the day header shows above the row. */
  readonly header: boolean;
  /**
   * Compared by reference by `memo`, like the alarm, so a new function on each parent render would
   * redraw the row. An alarm changed in place would not redraw it.
   */
  readonly onOpen: (alarm: AlarmInfo) => void;
}

/** One alarm: an optional day header, then the kind, time, device name and message. */
export const AlarmRow = memo(function AlarmRow({ alarm, header, onOpen }: AlarmRowProps) {
  const s = useS();
  const kind = getAlarmName(s, alarm.type, alarm.emergencyAlert);
  // One flag drives the class, role, tab stop and both handlers, so a row without a position
  // neither takes keyboard focus nor announces itself as a button.
  const tappable = hasPosition(alarm);
  return (
    <div className="rk-alarm-item">
      {header && <div className="rk-alarm-day textStyle99Black12">{alarm.dayText}</div>}
      <div
        className={'rk-alarm-row' + (tappable ? ' rk-alarm-row-tappable' : '')}
        role={tappable ? 'button' : undefined}
        tabIndex={tappable ? 0 : undefined}
        onClick={tappable ? () => onOpen(alarm) : undefined}
        onKeyDown={tappable ? (event) => event.key === 'Enter' && onOpen(alarm) : undefined}
      >
        <span className={'rk-alarm-icon ' + alarmListIconClass(alarmIconName(alarm))} />
        <div className="rk-alarm-lines">
          <div className="rk-alarm-line">
            <span className="textStyleBlack15Bold">{kind}</span>
            <span className="textStyle99Black11">{alarm.timeText}</span>
          </div>
          <div className="rk-alarm-message">
            <bdi className="textStyleBlue12 rk-alarm-device">{alarm.deviceName}</bdi>
            <span className="textStyle99Black12">
              <IsolatedParts parts={getAlarmMsgParts(s, alarm)} />
            </span>
          </div>
        </div>
      </div>
    </div>
  );
});

/*
 * Draws one alarm and leaves both the day-header decision and the navigation to its parent. The
 * default `memo` comparison is shallow, so a row is skipped as long as its alarm, texts and
 * callback are the same objects and its header flag is equal.
 */
import { memo } from 'react';
import { IsolatedParts } from '@/views/IsolatedParts';
import type { AlarmInfo } from '@/utils/models/AlarmInfo';
import { alarmListIconClass } from '@/utils/ui/alarmIcons';
import {
  alarmIconName,
  getAlarmMsgParts,
  hasPosition,
  type AlarmMessageTexts,
} from '@/utils/models/alarmRows';
import { getAlarmName } from '@/utils/models/alarmKinds';

export interface DeviceAlarmRowProps {
  /**
   * Replace this object to show a change; a field edited in place does not redraw the row.
   */
  readonly alarm: AlarmInfo;
  /** Whether the day header shows above the row. */
  readonly header: boolean;
  /**
   * Used for the kind's name as well as the message, so both follow the same language.
   */
  readonly texts: AlarmMessageTexts;
  readonly onOpen: (alarm: AlarmInfo) => void;
}

/** One alarm of a tracker: an optional day header, the kind and time, and the message. */
export const DeviceAlarmRow = memo(function DeviceAlarmRow({
  alarm,
  header,
  texts,
  onOpen,
}: DeviceAlarmRowProps) {
  // Decides role, focus, click and Enter together. The day header sits outside the element that
  // carries them, so tapping the day opens nothing.
  const tappable = hasPosition(alarm);
  return (
    <div className="rk-dev-alarm-item">
      {header && <div className="rk-dev-alarm-day">{alarm.dayText}</div>}
      <div
        className={'rk-dev-alarm-row' + (tappable ? ' rk-dev-alarm-tappable' : '')}
        role={tappable ? 'button' : undefined}
        tabIndex={tappable ? 0 : undefined}
        onClick={tappable ? () => onOpen(alarm) : undefined}
        onKeyDown={tappable ? (event) => event.key === 'Enter' && onOpen(alarm) : undefined}
      >
        <span className={'rk-dev-alarm-icon ' + alarmListIconClass(alarmIconName(alarm))} />
        <div className="rk-dev-alarm-lines">
          <div className="rk-dev-alarm-line">
            <span className="rk-dev-alarm-name">{getAlarmName(texts, alarm.type, alarm.emergencyAlert)}</span>
            <span className="rk-dev-alarm-time">{alarm.timeText}</span>
          </div>
          <div className="rk-dev-alarm-message">
            <IsolatedParts parts={getAlarmMsgParts(texts, alarm)} />
          </div>
        </div>
      </div>
    </div>
  );
});

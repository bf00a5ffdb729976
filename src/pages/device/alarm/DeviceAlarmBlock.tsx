/*
 * Draws a run of alarms as one memoised block, so that a list built from blocks can grow without
 * redrawing the earlier ones. The block first works out which rows start a new day, beginning from
 * the alarm just above it, then hands each row its flag. Rows report a tap through `onOpen` and do
 * not navigate themselves.
 */
import { memo } from 'react';
import { IsolatedParts } from '@/views/IsolatedParts';
import type { S } from '@/texts/i18n';
import type { AlarmInfo } from '@/utils/models/AlarmInfo';
import { alarmListIcons } from '@/utils/ui/alarmIcons';
import {
  alarmIconName,
  getAlarmMsgParts,
  dayHeadersOf,
  hasPosition,
  type AlarmMessageTexts,
} from '@/utils/models/alarmRows';
import { getAlarmName } from '@/utils/models/alarmKinds';

interface RowProps {
  readonly alarm: AlarmInfo;
  readonly header: boolean;
  readonly texts: AlarmMessageTexts;
  readonly onOpen: (alarm: AlarmInfo) => void;
}

/** One alarm: an optional day header, the kind and time, and the message. */
function DeviceAlarmRow({ alarm, header, texts, onOpen }: RowProps) {
  // Without a position the row gets no role, tab stop or handlers, so it is inert for mouse and
  // keyboard alike.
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
        <img className="rk-dev-alarm-icon" src={alarmListIcons[alarmIconName(alarm)]} alt="" />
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
}

export interface DeviceAlarmBlockProps {
  /**
   * Not read while drawing; `sameBlock` takes a new `s` as the sign that the texts have changed.
   */
  readonly s: S;
  readonly texts: AlarmMessageTexts;
  /** The alarm above the block, for the first row's day header. */
  readonly previous: AlarmInfo | undefined;
  readonly alarms: readonly AlarmInfo[];
  readonly onOpen: (alarm: AlarmInfo) => void;
}

/**
 * Alarms are compared one by one by reference, so a fresh slice holding the same objects does not
 * cause a redraw, and neither does a record edited in place. The length test must stay: with 2 old
 * rows and 3 new ones, `every` alone would look at the first 2 and report no change. `texts` is
 * left out, so it has to change together with `s`.
 */
function sameBlock(a: DeviceAlarmBlockProps, b: DeviceAlarmBlockProps): boolean {
  return (
    a.s === b.s &&
    a.previous === b.previous &&
    a.onOpen === b.onOpen &&
    a.alarms.length === b.alarms.length &&
    a.alarms.every((alarm, i) => alarm === b.alarms[i])
  );
}

/** One page of rows, not rendered again when another page is appended. */
export const DeviceAlarmBlock = memo(function DeviceAlarmBlock({
  texts,
  previous,
  alarms,
  onOpen,
}: DeviceAlarmBlockProps) {
  // Index-aligned with `alarms`. `previous` prevents a repeated header when a day runs on from the
  // block above.
  const headers = dayHeadersOf(previous, alarms, { compareYear: true });
  return (
    <div className="rk-dev-alarm-block">
      {alarms.map((alarm, i) => (
        <DeviceAlarmRow key={i} alarm={alarm} header={headers[i]} texts={texts} onOpen={onOpen} />
      ))}
    </div>
  );
}, sameBlock);

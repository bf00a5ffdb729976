import { memo } from 'react';
import type { AlarmInfo } from '@/utils/models/AlarmInfo';
import { AlarmRow } from './AlarmRow';
import { dayHeadersOf } from '@/utils/models/alarmRows';

export interface AlarmBlockProps {
  /** The alarm above the block, for the first row's day header. */
  readonly previous: AlarmInfo | undefined;
  readonly alarms: readonly AlarmInfo[];
  readonly onOpen: (alarm: AlarmInfo) => void;
}

function sameBlock(a: AlarmBlockProps, b: AlarmBlockProps): boolean {
  return (
    a.previous === b.previous &&
    a.onOpen === b.onOpen &&
    a.alarms.length === b.alarms.length &&
    a.alarms.every((alarm, i) => alarm === b.alarms[i])
  );
}

/**
 * One page of rows. A page that did not change is not rendered again when another is
 * appended, and the browser skips the layout of pages scrolled out of view.
 */
export const AlarmBlock = memo(function AlarmBlock({ previous, alarms, onOpen }: AlarmBlockProps) {
  const headers = dayHeadersOf(previous, alarms);
  return (
    <div className="rk-alarm-block">
      {alarms.map((alarm, i) => (
        <AlarmRow key={i} alarm={alarm} header={headers[i]} onOpen={onOpen} />
      ))}
    </div>
  );
}, sameBlock);

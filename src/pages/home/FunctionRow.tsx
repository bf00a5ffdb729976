/*
 * Renders one button per entry that functionEntries returns for the device, in that order, with
 * the entry itself selecting the picture, the label and the value given to onFunction.
 */
import alarm from '@/assets/images/home/icon_baojing.svg';
import clockIn from '@/assets/images/home/icon_daka.svg';
import tracePoint from '@/assets/images/home/icon_dianji.svg';
import settings from '@/assets/images/home/icon_shezhi.svg';
import fence from '@/assets/images/home/icon_weilan.svg';
import type { S } from '@/texts/i18n';
import { RkTextStyle } from '@/utils/theme/RkTextStyle';
import { MyButton } from '@/views/MyButton';
import { functionEntries, type FunctionEntry } from './homeModes';
import type { DeviceView } from './homeTypes';

/**
 * The shorthand keys tie the import names to the entry names, and the Record type makes a new
 * entry without a picture a compile error.
 */
const pictures: Record<FunctionEntry, string> = { clockIn, tracePoint, fence, alarm, settings };

/** The row of the device's screens: clock-in, trace points, fence, alarm and settings. */
export function FunctionRow({
  s,
  device,
  onFunction,
}: {
  s: S;
  /**
   * Undefined still gives a full row, not an empty one.
   */
  device: DeviceView | undefined;
  onFunction: (entry: FunctionEntry) => void;
}) {
  return (
    <div className="home-function-row">
      {functionEntries(device).map((entry) => (
        <MyButton key={entry} padding={0} onPressed={() => onFunction(entry)} style={{ background: '#fff' }}>
          <span className="home-function">
            <img src={pictures[entry]} alt="" />
            <span style={RkTextStyle.textStyleBlack13Normal}>{s[entry]}</span>
          </span>
        </MyButton>
      ))}
    </div>
  );
}

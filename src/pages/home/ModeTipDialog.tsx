/*
 * Shows the tip with a tick box and a confirm button, and tells the parent whether it was closed
 * by that button or by a tap outside. The tick is controlled by the parent, so a tap on it shows
 * only after neverRemind comes back changed.
 */
import checked from '@/assets/images/icon_checkbox_checked.svg';
import unchecked from '@/assets/images/icon_checkbox_bg.svg';
import type { S } from '@/texts/i18n';
import { CommonViews } from '@/utils/ui/CommonViews';
import { RkTextStyle } from '@/utils/theme/RkTextStyle';

/** The tip after a mode order, with its "remind no more" tick. */
export function ModeTipDialog({
  s,
  neverRemind,
  onToggle,
  onClose,
}: {
  s: S;
  neverRemind: boolean;
  onToggle: () => void;
  /**
   * True comes from the confirm button only; a tap on the backdrop gives false.
   */
  onClose: (acknowledged: boolean) => void;
}) {
  // The dialog sits inside the clickable backdrop, so its clicks must be stopped. Otherwise
  // ticking the box would close the tip, and confirming would call onClose a second time with
  // false.
  return (
    <div className="home-overlay home-overlay-dim" data-testid="mode-tip">
      <div className="home-dialog-center" onClick={() => onClose(false)}>
        <div className="home-tip-dialog" role="dialog" onClick={(event) => event.stopPropagation()}>
          <div className="home-tip-title" style={RkTextStyle.textStyleBlack16Bold}>
            {s.ChangeModeTips}
          </div>
          <div className="home-tip-message" style={RkTextStyle.textStyleBlack13Normal}>
            {s.findCarTitleMsg}
          </div>
          <button type="button" className="home-tip-tick" onClick={onToggle} aria-pressed={neverRemind}>
            <img src={neverRemind ? checked : unchecked} alt="" />
            <span style={RkTextStyle.textStyleBlack13Normal}>{s.neverRemind}</span>
          </button>
          <div className="home-tip-button">
            {CommonViews.commonBlueButton(s.IKnow1, () => onClose(true), {
              textStyle: RkTextStyle.textStyleWhite12,
            })}
          </div>
        </div>
      </div>
    </div>
  );
}

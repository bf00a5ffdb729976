/*
 * Draws the second guide layer, whose single button closes it, stores the read flag and opens the
 * usage guide through the app navigator.
 */
import { buildSettings } from '@/config/buildSettings';
import { useS } from '@/texts/i18n';
import { appNavigator } from '@/nav/navigator';
import hand from '@/assets/images/icon_guide_hand.svg';
import guideIcon from '@/assets/images/my/icon_shiyongzhinan.svg';
import { openUsageGuide } from '@/pages/usageGuide';
import { GuideUtil } from './GuideUtil';
import { closeOverlay } from './guideOverlay';

/** The second overlay: points at the usage-guide row of the mine tab and opens the guide. */
export function Guide2Page() {
  const s = useS();
  function openGuide() {
    closeOverlay();
    // The write is not awaited, so the guide opens without waiting for storage. The back key
    // closes the layer without calling openGuide, so leaving that way does not set the flag here.
    void GuideUtil.markAsRead();
    openUsageGuide(appNavigator, buildSettings.webServerBaseUrl);
  }
  return (
    <div className="rk-guide rk-guide2" data-testid="guide2">
      <div className="rk-guide2-bar" />
      <div className="rk-guide2-body">
        <div className="rk-guide2-hint">
          <div className="rk-guide2-click textStyleWhite15">{s.clickGuide}</div>
          <img className="rk-guide2-hand" src={hand} alt="" />
        </div>
        <button type="button" className="rk-guide2-band" onClick={openGuide}>
          <span className="rk-guide2-chip">
            <img src={guideIcon} alt="" />
            <span className="textStyleBlack16Medium">{s.useGuidance}</span>
          </span>
        </button>
      </div>
    </div>
  );
}

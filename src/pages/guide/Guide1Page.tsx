/*
 * Draws the first guide layer, whose tab copy closes the layer and sends a tab request through
 * GuideUtil. The two modules import each other, which works because GuideUtil is touched only on a
 * tap.
 */
import { useS } from '@/texts/i18n';
import arrow from '@/assets/images/icon_guide_arrow.svg';
import hand from '@/assets/images/icon_guide_hand.svg';
import tabMe from '@/assets/images/navigation/tab_icon_me_normal.svg';
import { GuideUtil } from './GuideUtil';
import { closeOverlay } from './guideOverlay';

/** The first overlay: points at the mine tab; its copy of the tab leads on. */
export function Guide1Page() {
  const s = useS();
  function openMine() {
    // Close first: closeOverlay removes whichever layer is on top, and openTabMe notifies its
    // listeners synchronously, so a layer opened by one would be removed instead.
    closeOverlay();
    GuideUtil.instance.openTabMe();
  }
  return (
    <div className="rk-guide rk-guide1" data-testid="guide1">
      <div className="rk-guide1-text textStyleWhite15">{s.howToUseDevice}</div>
      <div className="rk-guide1-text textStyleWhite15">{s.letsGo}</div>
      <img className="rk-guide1-arrow" src={arrow} alt="" />
      <div className="rk-guide1-click textStyleWhite15">{s.clickMy}</div>
      <img className="rk-guide1-hand" src={hand} alt="" />
      <div className="rk-guide1-tab">
        <button type="button" className="rk-guide1-pill" onClick={openMine}>
          <img src={tabMe} alt="" />
          <span>{s.my}</span>
        </button>
      </div>
    </div>
  );
}

/*
 * Shows a declaration with a signature box and carries a drawn signature from the canvas page to
 * the shared commitmentLetterURL store. A tap pushes ScrawlPage, whose pop result is a file path;
 * that file is opened and uploaded, and the resulting address is set in the store. The page reads
 * the same store, so the new signature replaces the dashed box without passing through local
 * state.
 */
import { IonContent } from '@ionic/react';
import { useEffect, useRef, useState } from 'react';
import { appNavigator } from '@/nav/navigator';
import { lockOrientation } from '@/platform/screenOrientation';
import { signatureFiles } from '@/platform/signatureFiles';
import { dateFormatYMD } from '@/utils/dateFormats';
import { uploadImage } from '@/utils/images';
import { commitmentLetterURL } from '@/utils/state/commitmentLetter';
import { useStore } from '@/utils/state/createStore';
import { RkTextStyle } from '@/utils/theme/RkTextStyle';
import { CommonViews } from '@/utils/ui/CommonViews';
import { BusyOverlay } from '@/views/BusyOverlay';
import { SignedImage } from '@/views/SignedImage';
import { ScrawlPage } from './scrawl/ScrawlPage';
import './insurance.css';

/** The dashed outline of an empty signature box: dashes 3 long with gaps of 1. */
function DashedBox() {
  // The rectangle is inset by half its stroke: it runs from 0.5 to 119.5 across, and the 1 wide
  // line then ends at 120, so the view box cuts nothing off.
  return (
    <span className="rk-ins-sign-empty">
      <svg className="rk-ins-sign-dash" viewBox="0 0 120 50" aria-hidden="true">
        <rect
          x="0.5"
          y="0.5"
          width="119"
          height="49"
          rx="6"
          fill="none"
          stroke="#D0D3E0"
          strokeWidth="1"
          strokeDasharray="3 1"
        />
      </svg>
      <span className="rk-ins-sign-text">点击签名</span>
    </span>
  );
}

/** The insured person's declaration; a tap on the box signs it on the canvas. */
export function InsuranceClaimPage() {
  const [isLoading, setLoading] = useState(false);
  // Fixed at the first render, so the date shown does not change if the page stays open past
  // midnight.
  const [today] = useState(() => new Date());
  const signUrl = useStore(commitmentLetterURL);
  const live = useRef(true);
  useEffect(() => {
    // Set again here because React can run the cleanup and then the effect on the same instance,
    // as StrictMode does in development; otherwise the ref would stay false.
    live.current = true;
    return () => {
      live.current = false;
    };
  }, []);

  async function onCommitmentLetterPress() {
    const path = await appNavigator.push<string>(() => <ScrawlPage />);
    // however the canvas was left, the declaration stands upright again
    void lockOrientation('portrait');
    // Leaving the canvas without a path keeps the signature already in the store.
    if (typeof path !== 'string') return;
    setLoading(true);
    const uploaded = await uploadImage(signatureFiles.open(path));
    commitmentLetterURL.set(uploaded);
    // The store is set even when the page was left during the upload, but local state only while
    // the page is still mounted.
    if (live.current) setLoading(false);
  }

  return (
    <div className="ion-page" data-testid="InsuranceClaimPage">
      {CommonViews.buildCommonAppBar('投保声明')}
      <IonContent className="rk-ins-white">
        <BusyOverlay busy={isLoading} />
        <div className="rk-ins-section-title" style={RkTextStyle.textStyleBlack18Bold}>
          投保声明
        </div>
        <p className="rk-ins-declaration">
          <span style={RkTextStyle.textStyleBlack15Normal}>
            本人已阅知《保险激活流程》中各项内容，保险人对投保险种条款，尤其是保险责任、责任免除条款进行了明确说明，本人均已理解并同意遵守。
          </span>
          <span className="rk-ins-red" style={{ ...RkTextStyle.textStyleBlack15Normal, color: '#FF4E4E' }}>
            本人接受深圳远岚技术有限公司代本人投保本保险，并保证投保信息无误。
          </span>
        </p>
        <div className="rk-ins-sign-row">
          <span style={RkTextStyle.textStyleBlack15Normal}>被保险人签名：</span>
          <button
            type="button"
            className="rk-ins-sign-box"
            data-testid="signature-box"
            onClick={() => void onCommitmentLetterPress()}
          >
            {signUrl === null ? (
              <DashedBox />
            ) : (
              <SignedImage path={signUrl} className="rk-ins-sign-image" alt="签名" />
            )}
          </button>
        </div>
        <div className="rk-ins-today" style={RkTextStyle.textStyleBlack15Normal}>
          {dateFormatYMD.format(today)}
        </div>
      </IonContent>
    </div>
  );
}

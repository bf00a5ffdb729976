/*
 * Draws the scanner and decides where each way of binding leads, while useScanCode handles
 * permission, camera and codes. Control runs in a fixed order: permission sets `granted`, that
 * mounts the camera view, the view hands its controller to `onCreated`, and the codes then flow
 * until one is a valid IMEI. All three exits to binding use `replace`, so this page unmounts and
 * the hook's cleanup releases the camera.
 */
import { IonContent } from '@ionic/react';
import { useEffect, useLayoutEffect, useRef, useState } from 'react';
import frame from '@/assets/images/binding/bg_scan.svg';
import backIcon from '@/assets/images/icon_back.svg';
import { useS } from '@/texts/i18n';
import { appBindDeps, type BindDeps } from './bindServices';
import { DeviceBindManuallyPage } from './DeviceBindManuallyPage';
import { DeviceBindPage } from './DeviceBindPage';
import { DeviceBindWithIMEIPage } from './DeviceBindWithIMEIPage';
import { scanWindowSide } from './scanCode';
import { ScanLine } from './ScanLine';
import { useScanCode } from './useScanCode';
import './ScanCodePage.css';

/**
 * Binding by a tracker's QR or bar code: the camera under a darkened frame with the scan
 * window, and links to typed binding and to the Wi-Fi search. A valid IMEI replaces this
 * screen by the binding screen.
 */
export function ScanCodePage({ deps = appBindDeps }: { deps?: BindDeps }) {
  const s = useS();
  const page = useRef<HTMLDivElement>(null);
  // Starts at the size used when no width is known; the layout effect below then sets the measured
  // one.
  const [side, setSide] = useState(220);
  const { granted, onCreated } = useScanCode(s, deps, (imei) => {
    void deps.navigator.replace(() => <DeviceBindWithIMEIPage imei={imei} />);
  });

  useLayoutEffect(() => {
    // Measured in a layout effect, before the browser paints, so the window does not visibly jump.
    // A 396-wide page gives 396 × 11 / 18 = 242. It runs once, so a later change of width is not
    // followed.
    setSide(scanWindowSide(page.current?.clientWidth));
  }, []);

  useEffect(() => {
    deps.setStatusBarContent('light');
    // Puts dark content back on leaving, because the light setting is only for the darkened camera
    // screen.
    return () => deps.setStatusBarContent('dark');
  }, [deps]);

  // The view must be the same component on every render; a new one would make React unmount the
  // camera and mount it again.
  const Camera = deps.camera.View;
  return (
    <div className="ion-page rk-scan" data-testid="ScanCodePage" ref={page}>
      <IonContent scrollY={false} className="rk-scan-content">
        {granted && <Camera onCreated={onCreated} />}
        <div className="rk-scan-mask">
          <div className="rk-scan-band rk-scan-top">
            <div className="rk-scan-bar">
              <button
                type="button"
                className="rk-scan-back"
                aria-label="back"
                onClick={() => void deps.navigator.pop()}
              >
                <img src={backIcon} alt="" />
              </button>
              <div className="rk-scan-title textStyleWhite18">{s.scanBinding}</div>
            </div>
          </div>
          <div className="rk-scan-middle" style={{ height: side }}>
            <div className="rk-scan-band rk-scan-side" />
            <div className="rk-scan-window" style={{ width: side, backgroundImage: `url("${frame}")` }}>
              <ScanLine side={side} />
            </div>
            <div className="rk-scan-band rk-scan-side" />
          </div>
          <div className="rk-scan-band rk-scan-bottom">
            <div className="rk-scan-hint textStyleWhite13">{s.scanBindMsg}</div>
          </div>
        </div>
        <div className="rk-scan-links">
          <button
            type="button"
            className="textStyleWhite14"
            onClick={() => void deps.navigator.replace(() => <DeviceBindManuallyPage />)}
          >
            {s.bindManually}
          </button>
          {deps.wifiDiscovery && (
            <button
              type="button"
              className="textStyleWhite14"
              onClick={() => void deps.navigator.replace(() => <DeviceBindPage />)}
            >
              {s.lostInformation}
            </button>
          )}
        </div>
      </IonContent>
    </div>
  );
}

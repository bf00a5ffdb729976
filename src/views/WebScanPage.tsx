/*
 * Scans a barcode from the camera or takes a typed code, and hands one outcome to the caller. On
 * mount an effect opens the camera and polls frames until one yields text, while typing,
 * confirming and cancelling work alongside it. Whichever path ends first sets a shared finished
 * flag, and the others check it before reporting. Unmounting stops the polling and releases the
 * camera.
 */
import { IonContent } from '@ionic/react';
import { IonButton } from '@/utils/ui/ionic/IonButton';
import { useEffect, useRef, useState } from 'react';
import { useS } from '@/texts/i18n';
import type { ScanOptions } from '@/platform/scanner';
import './WebScanPage.css';

export type WebScanOutcome = { text: string } | { error: 'permission' | 'other'; message: string };

/** The part of the browser's barcode decoder used here. */
interface Detector {
  detect(source: HTMLVideoElement): Promise<Array<{ rawValue: string }>>;
}
type DetectorClass = new () => Detector;

function detectorClass(): DetectorClass | undefined {
  return (globalThis as { BarcodeDetector?: DetectorClass }).BarcodeDetector;
}

type TorchTrack = MediaStreamTrack;

function hasTorch(track: MediaStreamTrack | undefined): boolean {
  // Optional calls cover a missing track and browsers without getCapabilities; both then count as
  // having no torch.
  const capabilities = track?.getCapabilities?.() as { torch?: boolean } | undefined;
  return capabilities?.torch === true;
}

/**
 * A full-screen scanner page for browsers: the back camera with the browser's barcode
 * decoder when both exist, a torch switch where the camera has one, and a field to type the
 * code for browsers without them.
 */
export function WebScanPage({
  options,
  onDone,
}: {
  options: ScanOptions;
  /** Called once: with the outcome, or with nothing when the user cancels. */
  onDone: (outcome: WebScanOutcome | undefined) => void;
}) {
  const texts = useS();
  const video = useRef<HTMLVideoElement>(null);
  const [track, setTrack] = useState<TorchTrack | null>(null);
  // Null means no usable torch and hides the switch; false is off and true is on.
  const [torch, setTorch] = useState<boolean | null>(null);
  const [typed, setTyped] = useState('');
  // A ref rather than state, so the scan loop and the button handlers see a change at once,
  // without waiting for a render.
  const finished = useRef(false);
  // Holds the onDone of the first render, because the effect runs once and reports through it.
  const finish = useRef(onDone);

  useEffect(() => {
    const Decoder = detectorClass();
    // Without a decoder or camera access the effect ends here, and no permission prompt appears.
    if (Decoder === undefined || navigator.mediaDevices?.getUserMedia === undefined) return;
    let stream: MediaStream | undefined;
    let timer: ReturnType<typeof setTimeout> | undefined;
    let stopped = false;
    const done = (outcome: WebScanOutcome) => {
      if (finished.current) return;
      finished.current = true;
      finish.current(outcome);
    };
    void (async () => {
      try {
        stream = await navigator.mediaDevices.getUserMedia({
          video: { facingMode: 'environment' },
          audio: false,
        });
      } catch (error) {
        const name = error instanceof DOMException ? error.name : '';
        // A refusal ends the page with an error outcome; other failures, such as no camera being
        // found, leave it open for typing.
        if (name === 'NotAllowedError' || name === 'SecurityError') {
          done({ error: 'permission', message: name });
        }
        // No camera: the typed entry stays.
        return;
      }
      // The page may close while the permission prompt is still open. The cleanup has then run
      // with no stream to stop, so the tracks are stopped here or the camera would stay on.
      if (stopped || video.current === null) {
        stream.getTracks().forEach((each) => each.stop());
        return;
      }
      video.current.srcObject = stream;
      // A rejected play() is swallowed so that the decoding loop still starts.
      await video.current.play().catch(() => undefined);
      const [first] = stream.getVideoTracks() as TorchTrack[];
      setTrack(first ?? null);
      setTorch(hasTorch(first) ? false : null);
      const decoder = new Decoder();
      const look = async () => {
        if (stopped || video.current === null) return;
        try {
          const codes = await decoder.detect(video.current);
          const text = codes.find((code) => code.rawValue !== '')?.rawValue;
          // Returning before the timer is set ends the loop after the first non-empty code.
          if (text !== undefined) return done({ text });
        } catch {
          // A frame the decoder could not read; try the next one.
        }
        // The wait starts after detect settles, so two decodes never overlap: one taking 50 ms
        // puts the next look about 200 ms after the last began.
        timer = setTimeout(() => void look(), 150);
      };
      void look();
    })();
    return () => {
      // Set first for work still awaiting: clearing the timer cannot stop a detect in progress,
      // but the look it schedules will see this flag and quit.
      stopped = true;
      if (timer !== undefined) clearTimeout(timer);
      stream?.getTracks().forEach((each) => each.stop());
    };
  }, []);

  const switchTorch = async () => {
    if (track === null || torch === null) return;
    try {
      // The state changes after the camera accepts the constraint, so the label follows the real
      // torch.
      await track.applyConstraints({ advanced: [{ torch: !torch } as MediaTrackConstraintSet] });
      setTorch(!torch);
    } catch {
      // A refused switch removes the torch button and leaves scanning running.
      setTorch(null);
    }
  };

  const cancel = () => {
    if (finished.current) return;
    finished.current = true;
    onDone(undefined);
  };

  const confirmTyped = () => {
    const text = typed.trim();
    // The Enter key gets here even while the confirm button is disabled, so blank text is turned
    // away here too.
    if (text === '' || finished.current) return;
    finished.current = true;
    onDone({ text });
  };

  return (
    <div className="ion-page rk-web-scan">
      <IonContent fullscreen className="rk-web-scan-content">
        <video ref={video} className="rk-web-scan-video" muted playsInline />
        <div className="rk-web-scan-frame" aria-hidden="true" />
        <div className="rk-web-scan-top">
          <IonButton fill="clear" className="rk-web-scan-cancel" onClick={cancel}>
            {options.cancelText}
          </IonButton>
          {torch !== null && (
            <IonButton fill="clear" className="rk-web-scan-torch" onClick={() => void switchTorch()}>
              {torch ? options.flashOffText : options.flashOnText}
            </IonButton>
          )}
        </div>
        <div className="rk-web-scan-entry">
          <input
            className="rk-web-scan-input"
            value={typed}
            placeholder={texts.inputOrQR}
            enterKeyHint="done"
            autoComplete="off"
            onChange={(event) => setTyped(event.target.value)}
            onKeyDown={(event) => {
              if (event.key === 'Enter') confirmTyped();
            }}
          />
          <IonButton className="rk-web-scan-confirm" disabled={typed.trim() === ''} onClick={confirmTyped}>
            {texts.confirm}
          </IonButton>
        </div>
      </IonContent>
    </div>
  );
}

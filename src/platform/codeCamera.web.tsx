import { useEffect, useRef, useState } from 'react';
import { Subject } from 'rxjs';
import { useS } from '@/texts/i18n';
import type { CameraController, CodeCamera, CodeCameraViewProps } from './codeCamera';
import './codeCamera.css';

/** The part of the browser's barcode decoder used here. */
interface Detector {
  detect(source: HTMLVideoElement): Promise<Array<{ rawValue: string }>>;
}
type DetectorClass = new () => Detector;

function detectorClass(): DetectorClass | undefined {
  return (globalThis as { BarcodeDetector?: DetectorClass }).BarcodeDetector;
}

/** How often the decoder looks at the picture. */
const lookEveryMs = 150;

/** The back camera in a video element, read by the browser's decoder where it has one. */
function createController(
  video: () => HTMLVideoElement | null,
  codes: Subject<string | null>,
): CameraController {
  let stream: MediaStream | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let running = false;
  let released = false;

  const stopCamera = async () => {
    running = false;
    if (timer !== undefined) clearTimeout(timer);
    timer = undefined;
    stream?.getTracks().forEach((track) => track.stop());
    stream = undefined;
    const element = video();
    if (element !== null) element.srcObject = null;
  };

  const look = async (decoder: Detector) => {
    const element = video();
    if (!running || element === null) return;
    try {
      for (const code of await decoder.detect(element)) {
        if (running) codes.next(code.rawValue === '' ? null : code.rawValue);
      }
    } catch {
      // A frame the decoder could not read; the next one may do.
    }
    if (running) timer = setTimeout(() => void look(decoder), lookEveryMs);
  };

  return {
    codes,
    async resume() {
      if (running || released || navigator.mediaDevices?.getUserMedia === undefined) return;
      running = true;
      try {
        const opened = await navigator.mediaDevices.getUserMedia({
          video: { facingMode: 'environment' },
          audio: false,
        });
        const element = video();
        if (!running || element === null) {
          opened.getTracks().forEach((track) => track.stop());
          return;
        }
        stream = opened;
        element.srcObject = opened;
        await element.play().catch(() => undefined);
      } catch (error) {
        // No camera: the typed entry stays.
        console.error('camera', error);
        running = false;
        return;
      }
      const Decoder = detectorClass();
      if (Decoder !== undefined) void look(new Decoder());
    },
    pause: stopCamera,
    stop: stopCamera,
    release() {
      released = true;
      void stopCamera();
      codes.complete();
    },
  };
}

function WebCameraView({ onCreated }: CodeCameraViewProps) {
  const s = useS();
  const video = useRef<HTMLVideoElement>(null);
  const codes = useRef<Subject<string | null> | null>(null);
  const [typed, setTyped] = useState('');

  useEffect(() => {
    const subject = new Subject<string | null>();
    codes.current = subject;
    onCreated(createController(() => video.current, subject));
    // The view reports its controller once; the screen releases it.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const confirm = () => {
    const text = typed.trim();
    if (text !== '') codes.current?.next(text);
  };

  return (
    <>
      <video ref={video} className="rk-code-camera-video" muted playsInline data-testid="code-camera" />
      <div className="rk-code-camera-entry">
        <input
          value={typed}
          placeholder={s.inputOrQR}
          inputMode="numeric"
          autoComplete="off"
          enterKeyHint="done"
          aria-label={s.inputOrQR}
          onChange={(event) => setTyped(event.target.value)}
          onKeyDown={(event) => {
            if (event.key === 'Enter') confirm();
          }}
        />
        <button type="button" disabled={typed.trim() === ''} onClick={confirm}>
          {s.confirm}
        </button>
      </div>
    </>
  );
}

/**
 * The camera in a browser: permission through getUserMedia (a browser without a camera
 * still counts as allowed, so the typed entry can be used), the picture in a video element.
 */
export const webCodeCamera: CodeCamera = {
  async requestPermission() {
    if (navigator.mediaDevices?.getUserMedia === undefined) return true;
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ video: true, audio: false });
      stream.getTracks().forEach((track) => track.stop());
      return true;
    } catch (error) {
      const name = error instanceof DOMException ? error.name : '';
      return name !== 'NotAllowedError' && name !== 'SecurityError';
    }
  },
  View: WebCameraView,
};

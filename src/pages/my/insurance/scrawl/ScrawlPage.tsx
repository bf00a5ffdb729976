/*
 * Shows the signature canvas between a back bar and two buttons, and turns the drawing into a file
 * on request. Saving pulls a snapshot through the canvas handle, lets `ScrawlPainter` decide
 * whether it holds a line, then passes it to `saveScreenShot2SDCard`. The screen closes itself
 * only when that gives a path; the back button pops without a result.
 */
import { IonContent, IonHeader } from '@ionic/react';
import { useEffect, useRef } from 'react';
import backIcon from '@/assets/images/icon_back_black.svg';
import { useS } from '@/texts/i18n';
import { appNavigator } from '@/nav/navigator';
import { lockOrientation } from '@/platform/screenOrientation';
import { RkTextStyle } from '@/utils/theme/RkTextStyle';
import { showToast } from '@/utils/ui/showToast';
import { ScrawlCanvas, type ScrawlCanvasHandle } from './ScrawlCanvas';
import { saveScreenShot2SDCard } from './file_utils';
import { ScrawlPainter } from './ScrawlPainter';
import './ScrawlPage.css';

/** The signature canvas, in landscape; its result is the saved file's path. */
export function ScrawlPage() {
  const s = useS();
  // Strokes never pass through this component's state; they are read from the handle when needed.
  const canvas = useRef<ScrawlCanvasHandle>(null);

  useEffect(() => {
    void lockOrientation('landscape');
  }, []);

  async function save() {
    const drawing = canvas.current?.drawing();
    if (drawing === undefined) return;
    // Asks the painter rather than counting points: a tap leaves a position and a gap, so the list
    // is not empty although nothing is visible.
    if (!new ScrawlPainter(drawing.isClear, drawing.points).hasStroke()) {
      showToast(s.signFirst);
      return;
    }
    const outcome = await saveScreenShot2SDCard(drawing);
    // Three outcomes: 'failed' means no image was made, null means the write failed and the screen
    // stays open without a toast, and any other text is the path given to the caller.
    if (outcome === 'failed') {
      showToast(s.saveFailed);
    } else if (outcome !== null) {
      showToast(s.saved);
      void appNavigator.pop(outcome);
    }
  }

  // The first bottom button empties the entire drawing, not just the last stroke. Vertical
  // scrolling of the content is off.
  return (
    <div className="ion-page" data-testid="ScrawlPage">
      <IonHeader className="ion-no-border">
        <div className="rk-scrawl-bar">
          <button
            type="button"
            className="rk-scrawl-back"
            aria-label="back"
            onClick={() => void appNavigator.pop()}
          >
            <img src={backIcon} alt="" aria-hidden="true" />
          </button>
          <span style={RkTextStyle.textStyleBlack18Normal}>{s.drawSignature}</span>
        </div>
      </IonHeader>
      <IonContent className="rk-scrawl-content" scrollY={false}>
        <div className="rk-scrawl-body">
          <div className="rk-scrawl-panel">
            <span className="rk-scrawl-hint" style={RkTextStyle.textStyle99Black15Normal}>
              {s.signHere}
            </span>
            <ScrawlCanvas ref={canvas} />
          </div>
          <div className="rk-scrawl-bottom">
            <button
              type="button"
              style={RkTextStyle.textStyleBlue16Normal}
              onClick={() => canvas.current?.reset()}
            >
              {s.revoke}
            </button>
            <span className="rk-scrawl-divider" />
            <button type="button" style={RkTextStyle.textStyleBlue16Normal} onClick={() => void save()}>
              {s.save}
            </button>
          </div>
        </div>
      </IonContent>
    </div>
  );
}

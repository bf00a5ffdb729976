/*
 * Lays out the fence editor: a map, a title bar, and a sliding panel that holds the form. The
 * editor hook holds the fence's state and actions; the page itself keeps just the panel's
 * position, a fraction from 0 (closed) to 1 (open). The map's shift and the badge's height are
 * derived from it on each render, so they move together with the panel.
 */
import { useState } from 'react';
import { useS } from '@/texts/i18n';
import { radiusBadgeText } from '@/utils/models/fenceRecord';
import type { FenceRecord } from '@/utils/models/fenceRecord';
import { BusyOverlay } from '@/views/BusyOverlay';
import { TouchHideKeyboard } from '@/views/TouchHideKeyboard';
import { appFenceEditorDeps } from './fenceEditorServices';
import type { FenceEditorDeps } from './fenceEditorTypes';
import { FenceEditorBar } from './FenceEditorBar';
import { FenceEditorMap } from './FenceEditorMap';
import { FenceForm } from './FenceForm';
import { SlidingPanel } from './SlidingPanel';
import { useFenceEditor } from './useFenceEditor';
import './ElectricFenceSearchLocationPage.css';
import './ElectricFenceCreatePage.css';

const panelClosed = 105;
const panelOpen = 395;
/**
 * 395 - 105 = 290, the distance that a panel value of 1 stands for.
 */
const panelTravel = panelOpen - panelClosed;
/**
 * Ten above the closed panel's top edge. The badge rises by the same travel, so the gap stays: 290
 * + 115 = 405 over 395 when open.
 */
const badgeClosedBottom = 115;
/** The map moves up by half of the panel's travel. */
const parallax = 0.5;

/** Creates a tracker's fence, or edits or deletes one; the result is true after a change. */
export function ElectricFenceCreatePage({
  imei,
  fence,
  deps = appFenceEditorDeps,
}: {
  imei: string;
  fence?: FenceRecord;
  deps?: FenceEditorDeps;
}) {
  const s = useS();
  const editor = useFenceEditor(imei, fence, deps);
  // At 0.5 the map shifts by 0.5 * 290 * 0.5 = 72.5 and the badge stands at 145 + 115 = 260.
  const [panel, setPanel] = useState(0);
  const { loading, radius } = editor.state;

  const closedPanel = () => {
    // The editor decides whether the focused field loses its focus; on false it stays.
    if (!editor.panelClosed()) return;
    const focused = document.activeElement;
    if (focused instanceof HTMLElement) focused.blur();
  };

  return (
    <div className="ion-page rk-fence-editor" data-testid="ElectricFenceCreatePage">
      <TouchHideKeyboard>
        <FenceEditorMap editor={editor} shift={panel * panelTravel * parallax} />
        <FenceEditorBar
          editing={editor.editing}
          onSearch={() => void editor.openSearch()}
          onDelete={() => editor.askDelete()}
        />
        <div className="rk-fence-editor-body">
          <SlidingPanel
            closedHeight={panelClosed}
            openHeight={panelOpen}
            onSlide={setPanel}
            onClosed={closedPanel}
          >
            <FenceForm editor={editor} />
          </SlidingPanel>
          <div
            className="rk-fence-badge"
            style={{ bottom: panel * panelTravel + badgeClosedBottom }}
            data-testid="radius-badge"
          >
            {s.radiusColon(radiusBadgeText(radius))}
          </div>
          <BusyOverlay busy={loading} />
        </div>
      </TouchHideKeyboard>
    </div>
  );
}

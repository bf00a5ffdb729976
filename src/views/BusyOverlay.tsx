import { IonSpinner } from '@/utils/ui/ionic/IonSpinner';
import './BusyOverlay.css';

/**
 * The busy state of a screen's body: a grey veil (opacity 0.3) with a spinner that takes every
 * tap while a request runs. Put it as a direct child of the screen's IonContent (it sits in the
 * content's fixed slot, so it covers the visible body and does not scroll); the title bar above
 * the content stays usable. `wholePage`: put it as a direct child of the screen's page instead,
 * and it covers the title bar too.
 */
export function BusyOverlay({ busy, wholePage = false }: { busy: boolean; wholePage?: boolean }) {
  if (!busy) return null;
  return (
    <div
      slot={wholePage ? undefined : 'fixed'}
      className={'rk-busy-overlay' + (wholePage ? ' rk-busy-overlay-page' : '')}
      role="progressbar"
      aria-busy="true"
      data-testid="busy-overlay"
    >
      <div className="rk-busy-barrier" />
      <IonSpinner name="circular" />
    </div>
  );
}

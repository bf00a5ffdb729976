import { createRoot } from 'react-dom/client';
import { loadTable } from '@/texts/i18n';
import { MyApp } from '@/MyApp';
import { rootOptions, setCustomErrorPage } from '@/nav/errorView';
import { buildErrorPage } from '@/pages/start/ErrorPage';
import { installThemeCss } from '@/utils/theme/themeCss';
import { showOverlay } from '@/utils/ui/overlayHost';
import { UiKitHarness } from './UiKitHarness';
import '@/theme/app.css';

/** An overlay whose view fails to render. */
function FailingView(): never {
  throw new Error('the overlay failed to render');
}

// A test-only page (never part of the app's build): every shared view, for the browser tests.
loadTable(navigator.languages);
installThemeCss();
setCustomErrorPage(buildErrorPage);
// For the browser tests: opens an overlay that fails, without a button that would change the
// page's looks.
Object.assign(window, { showFailingOverlay: () => showOverlay(() => <FailingView />) });
createRoot(document.getElementById('root')!, rootOptions).render(<MyApp first={() => <UiKitHarness />} />);

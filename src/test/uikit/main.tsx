import { createRoot } from 'react-dom/client';
import { loadTable } from '@/texts/i18n';
import { MyApp } from '@/MyApp';
import { installThemeCss } from '@/utils/theme/themeCss';
import { UiKitHarness } from './UiKitHarness';
import '@/theme/app.css';

// A test-only page (never part of the app's build): every shared view, for the browser tests.
loadTable(navigator.languages);
installThemeCss();
createRoot(document.getElementById('root')!).render(<MyApp first={() => <UiKitHarness />} />);

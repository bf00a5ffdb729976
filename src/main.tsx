/*
 * Sets up the text table, theme styles, error view and back button, then has React render `MyApp`
 * with the welcome screen as its first screen.
 */
import { createRoot } from 'react-dom/client';
import { loadTable } from './texts/i18n';
import { MyApp } from './MyApp';
import { appNavigator } from './nav/navigator';
import { rootOptions, setCustomErrorPage } from './nav/errorView';
import { installBackButton } from './platform/backButton';
import { setUpSystemChrome } from './platform/systemChrome';
import { buildErrorPage } from './pages/start/ErrorPage';
import { WelcomePage } from './pages/start/WelcomePage';
import { installThemeCss } from './utils/theme/themeCss';
import './theme/app.css';

function main(): void {
  loadTable(navigator.languages.length > 0 ? navigator.languages : [navigator.language]);
  installThemeCss();
  // Set before the render, so a screen that fails on its very first mount gets this page, not the
  // blank default.
  setCustomErrorPage(buildErrorPage);
  installBackButton(appNavigator);
  createRoot(document.getElementById('root')!, rootOptions).render(<MyApp first={() => <WelcomePage />} />);
  setUpSystemChrome();
}

main();

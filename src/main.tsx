import { createRoot } from 'react-dom/client';
import { loadTable } from './texts/i18n';
import { MyApp } from './MyApp';
import { appNavigator } from './nav/navigator';
import { setCustomErrorPage } from './nav/errorView';
import { installBackButton } from './platform/backButton';
import { setUpSystemChrome } from './platform/systemChrome';
import { ErrorPage } from './pages/start/ErrorPage';
import { WelcomePage } from './pages/start/WelcomePage';
import { installThemeCss } from './utils/theme/themeCss';
import { dismissFirstScreen } from './utils/ui/firstScreen';
import './theme/app.css';

function main(): void {
  loadTable(navigator.languages.length > 0 ? navigator.languages : [navigator.language]);
  installThemeCss();
  setCustomErrorPage((details) => {
    console.error(details);
    dismissFirstScreen();
    return <ErrorPage />;
  });
  installBackButton(appNavigator);
  createRoot(document.getElementById('root')!).render(<MyApp first={() => <WelcomePage />} />);
  setUpSystemChrome();
}

main();

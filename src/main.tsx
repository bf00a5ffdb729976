import { createRoot } from 'react-dom/client';
import { loadTable } from './generated/i18n';
import { MyApp } from './MyApp';
import { appNavigator } from './nav/navigator';
import { setCustomErrorPage } from './nav/errorView';
import { installBackButton } from './platform/backButton';
import { setUpSystemChrome } from './platform/systemChrome';
import { StartPage } from './pages/StartPage';
import { installThemeCss } from './utils/themeCss';
import './theme/app.css';

function main(): void {
  loadTable(navigator.languages.length > 0 ? navigator.languages : [navigator.language]);
  installThemeCss();
  setCustomErrorPage((details) => {
    console.error(details);
    return <div className="ion-page" />;
  });
  installBackButton(appNavigator);
  createRoot(document.getElementById('root')!).render(<MyApp first={() => <StartPage />} />);
  setUpSystemChrome();
}

main();

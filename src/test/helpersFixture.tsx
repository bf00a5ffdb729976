// A page that opens the code scanner and the navigation-app sheet, built only for browser tests.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { loadTable } from '@/texts/i18n';
import { MyApp } from '@/MyApp';
import { LocationData } from '@/utils/map/location_data';
import { createPhoneLocationClient } from '@/utils/map/phoneLocation';
import { scan } from '@/utils/scan';
import { startLocation } from '@/utils/map/startLocation';
import { installThemeCss } from '@/utils/theme/themeCss';
import '@/theme/app.css';

/**
 * Scan and locate write to the same output, so the later answer replaces the earlier one. A scan
 * that resolves without text shows "(none)", which a test can tell from the empty start.
 */
function Start() {
  const [result, setResult] = useState('');
  return (
    <div className="ion-page">
      <button onClick={() => void scan().then((text) => setResult(text ?? '(none)'))}>scan</button>
      <button onClick={() => void LocationData.showMapSelect(34.25651, 108.93328)}>navigate</button>
      <button
        onClick={() => {
          const client = createPhoneLocationClient();
          // The listener is in place before startLocation runs, so the first fix cannot be missed.
          // Destroying the client on that fix makes each click a one-shot request with its own
          // client.
          client.onLocationChanged((fix) => {
            setResult(JSON.stringify(fix));
            client.destroy();
          });
          void startLocation(client);
        }}
      >
        locate
      </button>
      <output data-testid="result">{result}</output>
    </div>
  );
}

// Both set-up calls precede the render, because views read texts and theme styles from their first
// render.
loadTable(navigator.languages);
installThemeCss();
createRoot(document.getElementById('root')!).render(<MyApp first={() => <Start />} />);

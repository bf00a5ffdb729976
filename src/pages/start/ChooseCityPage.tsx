import { IonContent } from '@ionic/react';
import { useEffect, useState } from 'react';
import { appNavigator } from '@/nav/navigator';
import { chooseServer } from '@/utils/state/session';
import { realClock, type Clock } from '@/utils/clock';
import { Const } from '@/utils/state/Const';
import { loadServerList, visibleServers, type ServerEntry } from './serverList';
import { CommonViews } from '@/utils/ui/CommonViews';
import { BusyOverlay } from '@/views/BusyOverlay';
import './ChooseCityPage.css';

/** Makes an entry the app server, now and for later starts; the sign-in is kept. */
async function choose(entry: ServerEntry): Promise<void> {
  await chooseServer(entry);
  await appNavigator.pop(entry.name);
}

/** The hidden server chooser: the app servers the web server lists, shown as cities. */
export function ChooseCityPage({ clock = realClock }: { clock?: Clock }) {
  const [loading, setLoading] = useState(true);
  const [rows, setRows] = useState<ServerEntry[] | undefined>(undefined);
  const display = Const.instance.display;

  useEffect(() => {
    let open = true;
    const timer = clock.setTimeout(() => {
      void loadServerList().then((entries) => {
        if (!open) return;
        setLoading(false);
        setRows(visibleServers(entries, Const.instance.display));
      });
    }, 1000);
    return () => {
      open = false;
      clock.clearTimeout(timer);
    };
  }, [clock]);

  return (
    <div className="ion-page">
      {CommonViews.buildCommonAppBar('选择城市')}
      <IonContent className="rk-city">
        <ul className="rk-city-list">
          {rows?.map((entry, index) => (
            <li key={index}>
              {/* An entry without a host names no server: it is listed but cannot be chosen. */}
              <button
                type="button"
                className="rk-city-row"
                disabled={entry.host === ''}
                onClick={() => void choose(entry)}
              >
                <span className="rk-city-name">{`${entry.name} (${entry.host})`}</span>
                {display && <span className="rk-city-tip">{entry.tip}</span>}
              </button>
            </li>
          ))}
        </ul>
      </IonContent>
      <BusyOverlay busy={loading} wholePage />
    </div>
  );
}

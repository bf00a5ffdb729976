import { IonApp, setupIonicReact } from '@ionic/react';
import { TextTableProvider } from './texts/TextTableProvider';
import { NavHost } from './nav/NavHost';
import { LocationNotifyProvider } from './utils/state/LocationNotify';
import type { ScreenRender } from './nav/navigator';
import { OverlayHost } from './utils/ui/overlayHost';

setupIonicReact({
  // One Material look on both platforms; dark mode looks like light mode.
  mode: 'md',
  swipeBackEnabled: true,
});

/** The root of the view tree: shared providers around the navigation stack. */
export function MyApp({ first }: { first: ScreenRender }) {
  return (
    <TextTableProvider>
      <LocationNotifyProvider>
        <IonApp>
          <NavHost first={first} />
          <OverlayHost />
        </IonApp>
      </LocationNotifyProvider>
    </TextTableProvider>
  );
}

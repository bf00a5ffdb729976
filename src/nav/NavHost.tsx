import { IonNav } from '@ionic/react';
import { Suspense, useEffect, useRef, useState } from 'react';
import { ScreenErrorBoundary } from './errorView';
import { appNavigator, type NavElement, type ScreenRender } from './navigator';
import { ScreenIdContext } from './screenContext';

function ScreenHost({ id, render }: { id: number; render: ScreenRender }) {
  const [screen] = useState(render);
  useEffect(() => () => appNavigator.screenRemoved(id), [id]);
  return (
    <ScreenIdContext.Provider value={id}>
      <ScreenErrorBoundary>
        {/* A screen loaded on demand shows an empty page until its code has arrived. */}
        <Suspense fallback={<div className="ion-page" />}>{screen}</Suspense>
      </ScreenErrorBoundary>
    </ScreenIdContext.Provider>
  );
}

/** The app's navigation stack; opens `first` as the only screen. */
export function NavHost({ first }: { first: ScreenRender }) {
  const ref = useRef<HTMLIonNavElement>(null);
  useEffect(() => {
    const element = ref.current;
    if (element === null) return;
    appNavigator.attach(element as unknown as NavElement, (entry) => () => (
      <ScreenHost key={entry.id} id={entry.id} render={entry.render} />
    ));
    void appNavigator.reset(first);
    // The first screen is opened once; later changes of `first` do not reset the stack.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return <IonNav ref={ref} />;
}

import { IonContent, IonHeader } from '@ionic/react';
import { IonInput } from '@/utils/ui/ionic/IonInput';
import { useEffect, useRef } from 'react';
import backIcon from '@/assets/images/icon_back_black.svg';
import { useS } from '@/texts/i18n';
import { appNavigator } from '@/nav/navigator';
import type { JsonObject } from '@/utils/models/json';
import { MyButton } from '@/views/MyButton';
import { appPlaceSearchDeps, usePlaceSearch } from './usePlaceSearch';
import type { PlaceSearchDeps } from './placeSearch';
import './ElectricFenceSearchLocationPage.css';

/** About the time the screen takes to come in. */
const focusDelayMs = 350;

const textOf = (value: unknown) => (typeof value === 'string' ? value : '');

/** One tip: its name, and below it its address, or its district when it has no address text. */
function TipRow({ tip }: { tip: JsonObject }) {
  const second = typeof tip.address === 'string' ? tip.address : textOf(tip.district);
  return (
    <button type="button" className="rk-tip-row" onClick={() => void appNavigator.pop(tip)}>
      <span className="rk-tip-name">{textOf(tip.name)}</span>
      <span className="rk-tip-address">{second}</span>
    </button>
  );
}

/** Finds a place of the city by name as the owner types; a tapped place is the result. */
export function ElectricFenceSearchLocationPage({
  city,
  deps = appPlaceSearchDeps,
}: {
  city: string;
  deps?: PlaceSearchDeps;
}) {
  const s = useS();
  const search = usePlaceSearch(city, deps);
  const field = useRef<HTMLIonInputElement>(null);
  useEffect(() => {
    // Once the screen has come in, so that the keyboard comes up with it.
    const timer = deps.clock.setTimeout(() => void field.current?.setFocus(), focusDelayMs);
    return () => deps.clock.clearTimeout(timer);
  }, [deps.clock]);
  return (
    <div className="ion-page" data-testid="ElectricFenceSearchLocationPage">
      <IonHeader className="ion-no-border">
        <div className="rk-search-bar">
          <MyButton
            className="rk-search-back"
            padding={0}
            ariaLabel={s.back}
            onPressed={() => void appNavigator.pop()}
          >
            <img src={backIcon} alt="" aria-hidden="true" />
          </MyButton>
          <div className="rk-search-field">
            <IonInput
              ref={field}
              autofocus
              enterkeyhint="search"
              aria-label={s.inputPlease(s.address)}
              placeholder={s.inputPlease(s.address)}
              onIonInput={(event) => search.textChanged(event.detail.value ?? '')}
            />
          </div>
        </div>
      </IonHeader>
      <IonContent>
        <div className="rk-tip-list">
          {search.tips.map((tip, index) => (
            <TipRow key={index} tip={tip} />
          ))}
        </div>
      </IonContent>
    </div>
  );
}

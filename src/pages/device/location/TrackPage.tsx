/*
 * Draws the trip map screen: app bar, vendor map, day bar and trip card. The page holds no state
 * of its own: useTrackMap returns a state to draw and a model to call, and taps on the day bar,
 * the card and the pickers go to the model. The back button pops with model.result(), so the
 * screen beneath can receive what the model hands back.
 */
import { IonContent, IonHeader } from '@ionic/react';
import { useMemo } from 'react';
import backIcon from '@/assets/images/icon_back_black.svg';
import { useS } from '@/texts/i18n';
import { appNavigator } from '@/nav/navigator';
import { VendorMap } from '@/platform/VendorMap';
import { VendorLatLng } from '@/platform/vendorMapTypes';
import { RkTextStyle } from '@/utils/theme/RkTextStyle';
import { BusyOverlay } from '@/views/BusyOverlay';
import { MyButton } from '@/views/MyButton';
import { TrackDayBar } from './TrackDayBar';
import type { TrackMapDeps } from './trackMap';
import { TripCard } from './TripCard';
import { showPickerDate, showPickerNumber } from './tripPickers';
import type { TripRecord } from './tripRecord';
import { useTrackMap } from './useTrackMap';
import './trackPage.css';

/**
 * Kept outside the component so that each render passes the map the same object; VendorLatLng
 * takes the latitude first.
 */
const initialCamera = { target: new VendorLatLng(39.909187, 116.397451), zoom: 10 };

export interface TrackPageProps {
  /** The tapped trip's day, in the full list's order. */
  readonly list: TripRecord[];
  /** The tapped trip's position in `list`. */
  readonly position: number;
  /** The tapped trip's local start. */
  readonly day: Date;
  readonly fullList: readonly TripRecord[];
  readonly imei: string;
  /**
   * Handed on as it is, undefined included, so a default is up to useTrackMap.
   */
  readonly deps?: TrackMapDeps;
}

/** One trip of one day on the vendor map, with the day's other trips and the days around it. */
export function TrackPage({ list, position, day, fullList, imei, deps }: TrackPageProps) {
  const s = useS();
  // Keeps one args object while the four props stay the same by reference; a new Date for the same
  // day, or a copied list, gives a new object.
  const args = useMemo(() => ({ list, position, day, fullList }), [list, position, day, fullList]);
  const { model, state } = useTrackMap(imei, args, deps);
  // Undefined when the day has no trip at `selected`, as with an empty dayList; TripCard accepts
  // that and draws dashes.
  const record = state.dayList[state.selected];

  // The trip picker gets `timeTexts` with `selected`, which also indexes `dayList`, so both must
  // be in the same order. It can be opened from two trips on, as a single trip leaves nothing to
  // choose. The date picker starts from model.shownDay as read at the tap, not at the render.
  return (
    <div className="ion-page" data-testid="TrackPage">
      <IonHeader className="ion-no-border rk-app-bar-header">
        <div className="rk-app-bar">
          <div className="rk-app-bar-title" style={RkTextStyle.textStyleBlack18Normal}>
            {s.historicalTrack}
          </div>
          <div className="rk-app-bar-leading">
            <MyButton
              className="rk-app-bar-back"
              padding={0}
              ariaLabel="back"
              onPressed={() => void appNavigator.pop(model.result())}
            >
              <img src={backIcon} alt="" aria-hidden="true" />
            </MyButton>
          </div>
        </div>
      </IonHeader>
      <IonContent scrollY={false} className="rk-track-content">
        <BusyOverlay busy={state.busy} />
        <div className="rk-track-body">
          <div className="rk-track-map">
            <VendorMap
              initialCameraPosition={initialCamera}
              markers={state.markers}
              polylines={state.polylines}
              compassEnabled={false}
              trafficEnabled={false}
              rotateGesturesEnabled={false}
              tiltGesturesEnabled={false}
              onMapCreated={(controller) => void model.mapCreated(controller)}
            />
          </div>
          <TrackDayBar
            s={s}
            dayText={state.dayText}
            nextDay={state.nextDay}
            onPrevious={() => void model.showPreviousDay()}
            onNext={() => void model.showNextDay()}
            onPick={() => showPickerDate(s, model.shownDay, (picked) => void model.onDayPressed(picked))}
          />
          <TripCard
            s={s}
            record={record}
            lineText={state.lineText}
            previousTrip={state.previousTrip}
            nextTrip={state.nextTrip}
            canPick={state.dayList.length >= 2}
            onPrevious={() => model.showPreviousLine()}
            onNext={() => model.showNextLine()}
            onPick={() =>
              showPickerNumber(s, state.timeTexts, state.selected, (row) => model.onVendorPressed(row))
            }
          />
        </div>
      </IonContent>
    </div>
  );
}

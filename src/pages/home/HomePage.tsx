/*
 * Shows the current device from the controller's state and turns taps into pushed screens, toasts
 * or controller calls. Position, time and address come from the location notifier, while the rest
 * of the device data comes from the refresh hook. Most taps that need a device pass through one
 * guard that checks the imei first. Screens that return a result hand it back to the controller,
 * which owns the device list and the current choice. The overlays at the end are driven by
 * controller state, except the mode picker, whose open flag lives here.
 */
import { IonContent, IonHeader } from '@ionic/react';
import { IonFab, IonFabButton } from '@/utils/ui/ionic/IonFab';
import { useState } from 'react';
import arrow from '@/assets/images/home/app_bar_arror.svg';
import addIcon from '@/assets/images/home/navbar_icon_tianjiashebei.svg';
import { useS } from '@/texts/i18n';
import { appNavigator } from '@/nav/navigator';
import { useIsTopScreen } from '@/nav/screenContext';
import { CommonViews } from '@/utils/ui/CommonViews';
import { HostedOverlay } from '@/utils/ui/overlayHost';
import { Const } from '@/utils/state/Const';
import { useLocationNotify } from '@/utils/state/LocationNotify';
import { RkTextStyle } from '@/utils/theme/RkTextStyle';
import { showToast } from '@/utils/ui/showToast';
import { BusyOverlay } from '@/views/BusyOverlay';
import { AlarmPage } from '@/pages/device/alarm/AlarmPage';
import { ScanCodePage } from '@/pages/device/bind/ScanCodePage';
import { CheckInPage } from '@/pages/device/checkin/CheckInPage';
import { DeviceModeDescriptionPage } from '@/pages/device/DeviceModeDescriptionPage';
import { DevicePage } from '@/pages/device/DevicePage';
import { ElectricFencePage } from '@/pages/device/fence/ElectricFencePage';
import { DeviceLocationPage } from '@/pages/device/location/DeviceLocationPage';
import { FindVehiclePage } from '@/pages/device/location/FindVehiclePage';
import { TrackListPage } from '@/pages/device/location/TrackListPage';
import { DeviceCard } from './DeviceCard';
import type { FunctionEntry } from './homeModes';
import { InsurancePrompt } from './InsurancePrompt';
import { MapCard } from './MapCard';
import { ModePicker } from './ModePicker';
import { ModeTipDialog } from './ModeTipDialog';
import { PetCard, showsPetCard } from './PetCard';
import { TrackCard } from './TrackCard';
import { useHomeRefresh } from './useHomeRefresh';
import './home.css';
import { HomeDeviceChangePage } from './HomeDeviceChangePage';
import { InsurancePage } from '@/pages/my/insurance/InsurancePage';
import { Pet } from '@/utils/models/Pet';
import { PetDataPage } from '@/pages/pet/PetDataPage';
import { SelectPetPage } from '@/pages/pet/SelectPetPage';
import { WelcomePage } from '@/pages/start/WelcomePage';

/** The home tab: the current device's card, the map, track and pet cards. */
export function HomePage() {
  const s = useS();
  // Supplies the time, address and latitude of the last position, which the device query writes to
  // the notifier and not to the controller's state.
  const notifier = useLocationNotify();
  const { controller, state } = useHomeRefresh();
  // Back on top: the shared device records may have a new name or interval.
  useIsTopScreen();
  const [pickerOpen, setPickerOpen] = useState(false);
  // An empty imei stands for having no current device; the guard below tests exactly that.
  const { device, imei } = state;

  // Runs the action only when there is a current device, otherwise shows a toast. If the device
  // list failed to load, the toast says so instead of asking the user to bind a device they may
  // already have. The cards pass their own wording as the second argument.
  const withDevice = (open: () => void, text = s.noDeviceBindDevice) => {
    if (imei === '') showToast(state.listFailed ? s.loadFailed : text);
    else open();
  };

  const chooseDevice = async () => {
    // With fewer than two devices there is nothing to choose; the title arrow is shown from the
    // same count of 2.
    if (state.deviceCount < 2) return;
    const index = await appNavigator.push<number>(() => (
      <HomeDeviceChangePage currentIndex={state.chooseIndex} />
    ));
    // The chooser pops a row position, so with devices A and B a tap on B passes 1 to the
    // controller.
    controller.chooseDevice(index);
  };

  const goAddDevicePage = async () => {
    const result = await appNavigator.push<unknown>(() => <ScanCodePage />);
    // A scan screen that closes with undefined or null added nothing. Any other value counts as an
    // added device, even false or an empty string, because the value itself is not looked at.
    if (result !== undefined && result !== null) controller.deviceAdded();
  };

  // The closure keeps the imei of the render in which the tap happened, so an opened screen stays
  // with that device even if the home page later switches to another. The same holds for the three
  // screens below.
  const goCheckInPage = () => void appNavigator.push(() => <CheckInPage imei={imei} />);
  const goFindVehiclePage = () => void appNavigator.push(() => <FindVehiclePage imei={imei} />);
  const goElectricFencePage = () => void appNavigator.push(() => <ElectricFencePage imei={imei} />);
  const goAlarmPage = () => void appNavigator.push(() => <AlarmPage imei={imei} />);
  const goDevicePage = () => {
    // Read when the tap happens and held in a constant, so the screen gets this one record
    // whenever its builder runs.
    const current = controller.currentDevice;
    void appNavigator
      .push<string>(() => <DevicePage data={current} />)
      .then((unbound) => {
        // The type argument of push is checked only at compile time, so the result is tested at
        // run time. Only a string is taken as an unbinding and passed on; closing the settings in
        // another way changes nothing here.
        if (typeof unbound === 'string') controller.deviceUnbound(unbound);
      });
  };
  // The Record type demands a handler for each FunctionEntry, so adding an entry without an action
  // here fails to compile.
  const functionActions: Record<FunctionEntry, () => void> = {
    clockIn: goCheckInPage,
    tracePoint: goFindVehiclePage,
    fence: goElectricFencePage,
    alarm: goAlarmPage,
    settings: goDevicePage,
  };
  // The device card reports just the entry name; the device check happens here, so settings too
  // gives a toast when the imei is empty.
  const openFunction = (entry: FunctionEntry) => withDevice(functionActions[entry]);

  const showChangeModePicker = () => setPickerOpen(true);

  const toBindPet = () => {
    // Fixed before the push, so the selection screen is built for the device that was current when
    // the dialog was confirmed.
    const current = controller.currentDevice;
    void appNavigator
      .push<Pet>(() => <SelectPetPage device={current} />)
      .then((pet) => {
        // Leaving the screen without a pet fails this test and leaves the binding as it was. A
        // plain object with the same fields would be ignored too, since only real Pet instances
        // pass.
        if (pet instanceof Pet) void controller.petChosen(pet);
      });
  };

  const pickMode = async (mode: number) => {
    // Closed before the order is awaited, so the picker does not stay up during the request or
    // compete with the dialog that may follow.
    setPickerOpen(false);
    const result = await controller.pickMode(mode);
    // Only 'bindPet' needs more from this page: the dialog offers to select a pet, and confirming
    // leads through the selection screen to the controller's petChosen. Other results end here.
    if (result !== 'bindPet') return;
    CommonViews.showMyDialog('您还没有宠物，请绑定宠物', {
      cancelText: '稍后再说',
      confirmText: '确定',
      messageTextAlign: 'center',
      onConfirm: toBindPet,
    });
  };

  // The picker is mounted only while open, so each opening starts with the device current at that
  // moment. Several insurance prompts can be up together, even for one device: imeis a, b, a get
  // the keys a:0, b:0 and a:1. Removing b leaves a:0 and a:1 unchanged, so React keeps those two
  // layers mounted.
  return (
    <div className="ion-page home-page" data-testid="HomePage">
      <IonHeader className="ion-no-border home-title-bar">
        <div className="home-title-row">
          <button
            type="button"
            className="home-title-tap"
            onClick={() => void chooseDevice()}
            data-testid="home-title"
          >
            <span className="home-title-name" style={RkTextStyle.textStyleWhite20Bold}>
              {device?.name ?? ''}
            </span>
            {state.deviceCount >= 2 && <img src={arrow} alt="" />}
          </button>
          <span className="home-title-spacer" />
          <button
            type="button"
            className="home-title-tap"
            style={{ width: 'auto' }}
            aria-label={s.addDevice}
            onClick={() => void goAddDevicePage()}
          >
            <img src={addIcon} alt="" />
          </button>
        </div>
      </IonHeader>
      <IonContent className="home-body">
        <BusyOverlay busy={state.loading} />
        <DeviceCard
          s={s}
          device={device}
          listFailed={state.listFailed}
          online={state.online}
          time={notifier.time}
          onAddDevice={() => void goAddDevicePage()}
          onChangeMode={showChangeModePicker}
          onFunction={openFunction}
        />
        <MapCard
          s={s}
          controller={controller}
          center={state.mapCenter}
          address={notifier.address}
          onTap={() =>
            withDevice(() => {
              // Tests for undefined and not for a falsy value, so a latitude of 0 still opens the
              // location screen.
              if (notifier.lat === undefined) showToast(s.noLocation);
              else void appNavigator.push(() => <DeviceLocationPage />);
            }, s.noDeviceBindDevice1)
          }
        />
        <TrackCard
          s={s}
          onTap={() =>
            withDevice(
              () => void appNavigator.push(() => <TrackListPage imei={imei} />),
              s.noDeviceBindDevice1,
            )
          }
        />
        {showsPetCard(device) ? (
          <PetCard
            pet={state.pet}
            onTap={() =>
              withDevice(() => {
                // Device and pet are taken together at the tap, so the pushed screen does not mix
                // this pet with a device chosen later.
                const current = controller.currentDevice;
                const pet = state.pet;
                void appNavigator.push(() => <PetDataPage pet={pet} device={current} />);
              }, s.noDeviceBindDevice1)
            }
          />
        ) : (
          <div className="home-scroll-end" />
        )}
        {!Const.instance.inProduction && (
          <IonFab slot="fixed" vertical="bottom" horizontal="end">
            <IonFabButton onClick={() => void appNavigator.replace(() => <WelcomePage />)} />
          </IonFab>
        )}
      </IonContent>
      {pickerOpen && device !== undefined && (
        <HostedOverlay onDismiss={() => setPickerOpen(false)}>
          <ModePicker
            s={s}
            device={device}
            onClose={() => setPickerOpen(false)}
            onPick={(mode) => void pickMode(mode)}
            onDescription={() => {
              // The flag is local state that outlives the push; without this the picker would
              // still be open on return from the description.
              setPickerOpen(false);
              void appNavigator.push(() => <DeviceModeDescriptionPage />);
            }}
          />
        </HostedOverlay>
      )}
      {state.modeTipOpen && (
        <HostedOverlay onDismiss={() => controller.closeModeTip(false)}>
          <ModeTipDialog
            s={s}
            neverRemind={state.neverRemind}
            onToggle={() => controller.toggleNeverRemind()}
            onClose={(acknowledged) => controller.closeModeTip(acknowledged)}
          />
        </HostedOverlay>
      )}
      {state.insurancePrompts.map((promptImei, index) => (
        <HostedOverlay
          // Keyed by the device and its earlier prompts only, so a prompt keeps its layer.
          key={
            promptImei + ':' + state.insurancePrompts.slice(0, index).filter((i) => i === promptImei).length
          }
          onDismiss={() => controller.closeInsurancePrompt(promptImei)}
        >
          <InsurancePrompt
            s={s}
            imei={promptImei}
            onActivate={() => {
              // The prompt is removed before the insurance screen opens, so it is not waiting
              // there on return. Only the "later" path passes true as the second argument, which
              // lets the controller tell a postponed prompt from one that was activated or
              // dismissed.
              controller.closeInsurancePrompt(promptImei);
              void appNavigator.push(() => <InsurancePage />);
            }}
            onLater={() => controller.closeInsurancePrompt(promptImei, true)}
            onDismiss={() => controller.closeInsurancePrompt(promptImei)}
          />
        </HostedOverlay>
      ))}
    </div>
  );
}

export { insuranceList } from '@/utils/state/insuranceList';
export { petWorkMode } from './homeModes';

/*
 * Puts the shared views on one page so that browser tests can drive them and read the outcome. The
 * component holds the state for the inputs, the date and the busy overlay, and a table of named
 * actions becomes the row of buttons. Callbacks from dialogs and pickers end in one log text,
 * where each report replaces the one before. The dropdown menu gets a pushed screen of its own,
 * with separate state.
 */
import { IonContent } from '@ionic/react';
import { IonButton } from '@/utils/ui/ionic/IonButton';
import { useState } from 'react';
import { useS } from '@/texts/i18n';
import { appNavigator } from '@/nav/navigator';
import { CustomDropdownMenu } from '@/pages/message/CustomDropdownMenu';
import { WebViewPage } from '@/pages/my/insurance/WebViewPage';
import { CommonViews } from '@/utils/ui/CommonViews';
import { CusInputFormatter } from '@/utils/ui/CusInputFormatter';
import { CusInputLenFormatter } from '@/utils/ui/CusInputLenFormatter';
import type { DateTimePickerAdapter } from '@/utils/ui/DateTimePickerAdapter';
import { HourMinutePickerAdapter, MyPicker } from '@/utils/ui/MyPicker';
import { Picker } from '@/utils/ui/Picker';
import { PickerDataAdapter } from '@/utils/ui/PickerDataAdapter';
import { RkTextStyle } from '@/utils/theme/RkTextStyle';
import { BusyOverlay } from '@/views/BusyOverlay';
import { FormattedInput } from '@/views/FormattedInput';
import { TouchHideKeyboard } from '@/views/TouchHideKeyboard';

/**
 * toTimeString starts with the local time as HH:MM:SS, so the first eight characters include the
 * seconds: 8:05 gives "08:05:00".
 */
const hhmm = (date: Date) => date.toTimeString().slice(0, 8);

/** Every shared view on one screen, each opened by a button; `#log` shows what they report. */
export function UiKitHarness() {
  const t = useS();
  const [phone, setPhone] = useState('');
  const [name, setName] = useState('');
  const [weight, setWeight] = useState('');
  // Null until a date is picked; a picker that yields no value puts it back to null.
  const [date, setDate] = useState<Date | null>(null);
  // Only the 'busy' action changes this, and only to true, so the overlay stays until the page is
  // loaded again.
  const [busy, setBusy] = useState(false);
  const [log, setLog] = useState('');
  // Takes the text now and returns the handler that logs it later, so report('delete') can be
  // passed directly as a callback.
  const report = (text: string) => () => setLog(text);
  // One picker in two forms. With change true it has a cancel text, a second button that reports
  // "delete" and the fixed title 08:05; with false those two texts are undefined and the title
  // comes from the text table. The height is worked out on each opening, so a window 800 pixels
  // high gives 380.
  const clockInPicker = (initial: Date, change: boolean) =>
    new MyPicker({
      adapter: new HourMinutePickerAdapter(initial),
      title: <span style={RkTextStyle.textStyleBlack18Bold}>{change ? '08:05' : t.newCheckInTime}</span>,
      cancelText: change ? t.cancel : undefined,
      confirmText: change ? t.saveSetting : t.newCheckInPoint,
      secondText: change ? t.deleteTime : undefined,
      secondTextStyle: RkTextStyle.textStyle99Black15Normal,
      height: window.innerHeight / 2 - 20,
      itemExtent: 50,
      textStyle: RkTextStyle.textStyleBlack24Bold,
      cancelTextStyle: RkTextStyle.textStyle99Black16,
      confirmTextStyle: RkTextStyle.textStyleWhite15,
      // The time is read from the adapter at the moment of confirming, so it is the chosen value
      // and not the initial one.
      onConfirm: (picker) => setLog('time ' + hhmm(picker.adapter.value)),
      onSecondPressed: report('delete'),
    }).showModal();
  // Each name serves as the button's label, React key and test id, so it must be unique, and
  // renaming one breaks any test that looks it up. The second item is the click handler itself.
  // The 'plate' entry is the exception in form: showPickerNumber is called on every render and
  // what it returns becomes the handler, whereas the other entries do nothing until clicked.
  const actions: Array<[string, () => void]> = [
    [
      'dialog',
      () => CommonViews.showMyDialog(t.unbindingAgainMsg, { onConfirm: report('dialog confirmed') }),
    ],
    [
      'dialog-full',
      () =>
        CommonViews.showMyDialog(t.deleteCheckInTimeMsg, {
          title: t.hint,
          cancelText: t.cancel,
          onConfirm: report('dialog confirmed'),
        }),
    ],
    [
      'plate',
      CommonViews.showPickerNumber(['京', '沪', '粤', '川', '陕', '渝'], 2, (_p, s) => setLog('plate ' + s)),
    ],
    [
      'tree',
      () =>
        new Picker({
          adapter: new PickerDataAdapter(['A', { B: ['B1', 'B2'] }, 5]),
          title: t.chooseTrackLine,
          // Joining the adapter to a string calls its string conversion, so the log shows whatever
          // text the adapter gives for the selection.
          onConfirm: (picker) => setLog('tree ' + picker.adapter),
        }).showModal(),
    ],
    ['time-new', () => clockInPicker(new Date(2024, 4, 17, 8, 5), false)],
    ['time-change', () => clockInPicker(new Date(2024, 4, 17, 8, 5), true)],
    ['dropdown', () => void appNavigator.push(() => <DropdownScreen />)],
    ['web', () => void appNavigator.push(() => <WebViewPage url="/page.html" title={t.userAgreement} />)],
    [
      'web-refused',
      () => void appNavigator.push(() => <WebViewPage url="/refused.html" title={t.privacyPolicy} />),
    ],
    ['busy', () => setBusy(true)],
  ];
  // The submit button appears twice, once with a handler and once with null, to show both cases
  // side by side. The phone, name and weight fields are controlled: what they display is the state
  // above, so a formatter's result reaches the screen only through the setter.
  return (
    <div className="ion-page">
      <TouchHideKeyboard>
        {CommonViews.buildCommonAppBar(t.settings, {
          actionText: t.save,
          onActionPressed: report('action'),
          showShadow: true,
        })}
        <IonContent>
          <BusyOverlay busy={busy} />
          <div style={{ padding: '12px 0' }}>
            <div style={{ height: 44, margin: '0 30px 12px' }}>
              {CommonViews.commonBlueButton(t.submit, report('submit'))}
            </div>
            <div style={{ height: 44, margin: '0 30px 12px' }}>
              {CommonViews.commonBlueButton(t.submit, null)}
            </div>
            {CommonViews.buildCommonInputItem(
              t.phone,
              t.inputPhone,
              { value: phone, onChange: setPhone },
              11,
              {
                keyboardType: 'number',
              },
            )}
            {CommonViews.buildCommonDatePickerItem(t.buyDate, t.chooseDate, date, (picker) =>
              setDate((picker.adapter as DateTimePickerAdapter).value ?? null),
            )}
            <div style={{ display: 'flex', gap: 8, padding: '8px 12px' }}>
              <FormattedInput
                ariaLabel="name"
                placeholder="name"
                value={name}
                onChange={setName}
                formatters={[new CusInputLenFormatter(10)]}
              />
              <FormattedInput
                ariaLabel="weight"
                placeholder="weight"
                value={weight}
                onChange={setWeight}
                formatters={[new CusInputFormatter('[0-9.]', true)]}
              />
            </div>
            <div style={{ display: 'flex', flexWrap: 'wrap', gap: 4, padding: 12 }}>
              {actions.map(([id, action]) => (
                <IonButton key={id} size="small" data-testid={id} onClick={action}>
                  {id}
                </IonButton>
              ))}
            </div>
            <p data-testid="log" style={{ padding: '0 12px' }}>
              {log}
            </p>
          </div>
        </IonContent>
      </TouchHideKeyboard>
    </div>
  );
}

/**
 * Wraps the two-column dropdown menu with the state it needs, since the menu takes its selected
 * indexes as props. The numbered rows under the menu are filler content.
 */
function DropdownScreen() {
  const t = useS();
  const [kind, setKind] = useState(0);
  const [device, setDevice] = useState(0);
  const [loads, setLoads] = useState(0);
  // The id is the entry's position, 0 for all alarms up to 4 for the last kind, so reordering the
  // titles renumbers them.
  const kinds = [t.allAlarm, t.alarmSOS, t.alarmLowVoltage, t.alarmOutFence, t.alarmInFence].map(
    (title, id) => ({
      title,
      select_title: title,
      id,
      menu_id: 0,
    }),
  );
  // Twelve entries: the "all devices" text at index 0, then "E-bike 1" to "E-bike 11", so here the
  // index equals the bike's number.
  const devices = [t.allDevice, ...Array.from({ length: 11 }, (_, i) => 'E-bike ' + (i + 1))];
  return (
    <div className="ion-page">
      {CommonViews.buildCommonAppBar(t.message)}
      <IonContent scrollY={false}>
        <CustomDropdownMenu
          data={[kinds, devices]}
          selectedIndex0={kind}
          selectedIndex1={device}
          onSelected={({ menuIndex, index }) => {
            // menuIndex follows the order of the data prop: 0 is the kinds column, and anything
            // else goes to the devices. Swapping the columns means swapping the setters too.
            (menuIndex === 0 ? setKind : setDevice)(index);
            // Counts every onSelected call, even one that picks the index already selected, so a
            // test can see that a choice was reported when no selection changed.
            setLoads((count) => count + 1);
          }}
          child={
            <div style={{ padding: 20 }}>
              <p data-testid="loads">{loads}</p>
              {Array.from({ length: 12 }, (_, i) => (
                <p key={i}>
                  {t.alarm} {i + 1}
                </p>
              ))}
            </div>
          }
        />
      </IonContent>
    </div>
  );
}

/*
 * Collects the insured person's and the vehicle's details, and opens step 2 once they pass the
 * check. Each field is local state handed to a controlled input; the plate prefixes and the chosen
 * one come from usePlatePrefixes, which works from the policy's IMEI. Pressing next gathers the
 * fields into one form object, has checkActivationForm judge it, and only then turns it into the
 * request. Nothing is sent from here: the request and the policy travel on to the next page as
 * props.
 */
import { IonContent, IonHeader } from '@ionic/react';
import { useState } from 'react';
import backIcon from '@/assets/images/insurance/icon_back.svg';
import checkedIcon from '@/assets/images/icon_checkbox_checked.svg';
import uncheckedIcon from '@/assets/images/icon_checkbox_bg.svg';
import topImage from '@/assets/images/insurance/icon_insurance_top.svg';
import { useS } from '@/texts/i18n';
import { appNavigator } from '@/nav/navigator';
import { isJsonObject, type JsonValue } from '@/utils/models/json';
import { RkTextStyle } from '@/utils/theme/RkTextStyle';
import type { DateTimePickerAdapter } from '@/utils/ui/DateTimePickerAdapter';
import { CommonViews } from '@/utils/ui/CommonViews';
import { showToast } from '@/utils/ui/showToast';
import { KeyboardType } from '@/views/FormattedInput';
import { buildPolicyRequest, checkActivationForm } from './activationForm';
import { ChoiceRow } from './ChoiceRow';
import { InsuranceActivation2Page } from './InsuranceActivation2Page';
import { PlateNumberRow } from './PlateNumberRow';
import { usePlatePrefixes, type PlatePrefixDeps } from './usePlatePrefixes';
import './insurance.css';

/**
 * The thin line between rows of one group; groups are parted by a wider grey band instead.
 */
const Rule = () => <div className="rk-ins-row-rule" />;

/** Activation step 1: the insured person and the vehicle, checked before step 2 opens. */
export function InsuranceActivation1Page({ data, deps }: { data: JsonValue; deps?: PlatePrefixDeps }) {
  const s = useS();
  // Keeps the policy from the first render. The IMEI, the request and step 2 therefore all work
  // from the same object, even if the data prop changes later.
  const [policy] = useState(() => data);
  // The policy is untyped JSON, so its shape is checked before reading. If it is not an object, or
  // its imei is absent or not a string, an empty string is used.
  const imei = isJsonObject(policy) && typeof policy['imei'] === 'string' ? policy['imei'] : '';
  // The index refers to a position in platePrefixes, so the two must be passed on together, both
  // to the row and to the form.
  const { platePrefixes, platePrefixIndex, setPlatePrefixIndex } = usePlatePrefixes(imei, deps);
  const [name, setName] = useState('');
  const [idNumber, setIdNumber] = useState('');
  const [phone, setPhone] = useState('');
  const [vendor, setVendor] = useState('');
  const [plateNumber, setPlateNumber] = useState('');
  // Preselected with 1, the first choice of its row, which is s.male; 0 stands for s.female.
  const [gender, setGender] = useState(1);
  // Same coding as the gender: 1 is s.formalLicense, the first choice, and 0 is
  // s.transitionalLicence.
  const [vehicleType, setVehicleType] = useState(1);
  // Null until a date has been picked, so the form check can tell an untouched field from a chosen
  // date.
  const [buyVehicleTime, setBuyVehicleTime] = useState<Date | null>(null);
  const [isChecked, setChecked] = useState(false);

  // Runs on the next button and reads the values of the latest render. The order matters: check
  // first, build the request after, push last.
  function doNext() {
    // The same object goes to the check and to the request builder, so what was checked is exactly
    // what is used. The property names must match what activationForm expects.
    const form = {
      name,
      idNumber,
      phone,
      vendor,
      plateNumber,
      platePrefixes,
      platePrefixIndex,
      gender,
      vehicleType,
      buyVehicleTime,
      isChecked,
    };
    // The current time is passed in rather than read inside, and the text table goes along because
    // the result is a message ready to show. Null means the form passed.
    const refusal = checkActivationForm(form, Date.now(), s);
    if (refusal !== null) {
      // Shows one message and stays on this page. The fields are not touched, so the user can
      // correct the entry and press next again.
      showToast(refusal);
      return;
    }
    // Built only after the check has accepted the form, from the typed fields plus the policy's
    // IMEI.
    const request = buildPolicyRequest(form, imei);
    // Step 2 gets both the request built here and the policy as it was received.
    void appNavigator.push(() => <InsuranceActivation2Page userElectromobileInfo={request} data={policy} />);
  }

  return (
    <div className="ion-page" data-testid="InsuranceActivation1Page">
      <IonHeader className="ion-no-border">
        <div className="rk-ins-blue-bar">
          <button
            type="button"
            className="rk-ins-back"
            aria-label="back"
            onClick={() => void appNavigator.pop()}
          >
            <img src={backIcon} alt="" aria-hidden="true" />
          </button>
          <span style={RkTextStyle.textStyleWhite18}>{s.insuranceActivation}</span>
        </div>
      </IonHeader>
      <IonContent className="rk-ins-white">
        <img className="rk-ins-top" src={topImage} alt="" aria-hidden="true" />
        <div className="rk-ins-band" style={RkTextStyle.textStyleWhite11}>
          {s.insuranceActivation1}
        </div>
        {CommonViews.buildCommonInputItem(
          s.name,
          s.inputPlease(s.name),
          { value: name, onChange: setName },
          20,
        )}
        <Rule />
        <ChoiceRow label={s.gender} first={s.male} second={s.female} value={gender} onChange={setGender} />
        <Rule />
        {CommonViews.buildCommonInputItem(
          s.idNumber,
          s.inputPlease(s.idNumber),
          { value: idNumber, onChange: setIdNumber },
          18,
        )}
        <Rule />
        {CommonViews.buildCommonInputItem(
          s.phone,
          s.inputPlease(s.phone),
          { value: phone, onChange: setPhone },
          11,
          {
            keyboardType: KeyboardType.number,
          },
        )}
        <div className="rk-ins-grey" />
        {CommonViews.buildCommonInputItem(
          s.vehicleVendor,
          s.inputPlease(s.vehicleVendor),
          { value: vendor, onChange: setVendor },
          20,
        )}
        <Rule />
        <PlateNumberRow
          platePrefixes={platePrefixes}
          platePrefixIndex={platePrefixIndex}
          onPrefix={setPlatePrefixIndex}
          value={plateNumber}
          onChange={setPlateNumber}
        />
        <Rule />
        <ChoiceRow
          label={s.vehicleType}
          first={s.formalLicense}
          second={s.transitionalLicence}
          value={vehicleType}
          onChange={setVehicleType}
        />
        <Rule />
        {CommonViews.buildCommonDatePickerItem(
          s.manufactureDate,
          s.chooseBuyVehicleDate,
          buyVehicleTime,
          (picker) => {
            // The picker is typed generally, so the adapter has to be cast to reach its date
            // value. The cast holds only as long as this row uses a date-time picker.
            const value = (picker.adapter as DateTimePickerAdapter).value;
            // Without a value the earlier date stays as it was, or null if none was ever picked.
            if (value !== undefined) setBuyVehicleTime(value);
          },
        )}
        <div className="rk-ins-grey" />
        <div className="rk-ins-hint-title" style={RkTextStyle.textStyleBlack18Bold}>
          {s.hint}
        </div>
        <p className="rk-ins-hint" style={RkTextStyle.textStyle66Black13}>
          {s.insuranceActivation2}
        </p>
        <p className="rk-ins-hint rk-ins-hint-second" style={RkTextStyle.textStyle66Black13}>
          {s.insuranceActivation3}
        </p>
        <button
          type="button"
          className="rk-ins-tick"
          role="checkbox"
          aria-checked={isChecked}
          onClick={() => setChecked((checked) => !checked)}
        >
          <img src={isChecked ? checkedIcon : uncheckedIcon} alt="" aria-hidden="true" />
          <span style={RkTextStyle.textStyleBlack13Normal}>{s.IKnow}</span>
        </button>
        <div className="rk-ins-next rk-ins-next-step1">
          {CommonViews.commonBlueButton(s.nextSetup, doNext)}
        </div>
      </IonContent>
    </div>
  );
}

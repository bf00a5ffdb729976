/*
 * Checks the first activation form and turns it into the request that the next step completes.
 * checkActivationForm gives one message or null, and buildPolicyRequest relies on that null: it
 * repeats none of the refusals. Both trim the typed texts themselves, so the form may hold them
 * with spaces around.
 */
import type { TextTable } from '@/texts/en';
import { Const } from '@/utils/state/Const';
import { isCardId } from '@/utils/isCardId';
import { isNum } from '@/utils/textChecks';
import { ElectromobileInfo, User, UserElectromobileInfo } from '@/utils/models/User';

/** The first activation step's form as the owner left it. */
export interface ActivationForm {
  name: string;
  idNumber: string;
  phone: string;
  vendor: string;
  plateNumber: string;
  platePrefixes: readonly string[];
  /**
   * An index into platePrefixes; null while none is chosen.
   */
  platePrefixIndex: number | null;
  gender: number;
  vehicleType: number;
  buyVehicleTime: Date | null;
  isChecked: boolean;
}

type Texts = Pick<
  TextTable,
  | 'notNull'
  | 'inputIncorrect'
  | 'name'
  | 'idNumber'
  | 'phone'
  | 'vehicleVendor'
  | 'platNumber'
  | 'buyVehicleDate'
  | 'readTips'
>;

/** The first refusal of the form, in the order the owner reads it; null when all pass. */
export function checkActivationForm(form: ActivationForm, now: number, s: Texts): string | null {
  const name = form.name.trim();
  const idNumber = form.idNumber.trim();
  const phone = form.phone.trim();
  const vendor = form.vendor.trim();
  const plate = form.plateNumber.trim();
  const prefixChosen = form.platePrefixes.length > 0 && form.platePrefixIndex !== null;
  if (name === '') return s.notNull(s.name);
  // The bounds are inclusive: 2 and 10 characters pass, 1 and 11 do not.
  if (name.length < 2 || name.length > 10) return s.inputIncorrect(s.name);
  if (idNumber === '') return s.notNull(s.idNumber);
  if (!isCardId(idNumber)) return s.inputIncorrect(s.idNumber);
  if (phone === '') return s.notNull(s.phone);
  if (phone.length !== 11) return s.inputIncorrect(s.phone);
  if (vendor === '') return s.notNull(s.vehicleVendor);
  if (vendor.length < 2) return s.inputIncorrect(s.vehicleVendor);
  // Asked before the plate itself, because the plate rules depend on it. Past this line a form
  // with prefixes has one chosen.
  if (form.platePrefixes.length > 0 && form.platePrefixIndex === null) return '请先选择车牌前缀';
  if (plate === '') return s.notNull(s.platNumber);
  // With a prefix the plate must have exactly 7 characters, so 123456 is refused; without one, 2
  // or more will do, so AB passes.
  if (plate.length < 2 || (prefixChosen && plate.length !== 7)) return s.inputIncorrect(s.platNumber);
  if (prefixChosen && !isNum(plate.substring(1))) return s.inputIncorrect(s.platNumber);
  if (form.buyVehicleTime === null) return s.notNull(s.buyVehicleDate);
  // Compared to the millisecond: a time equal to now passes, one later the same day does not.
  if (form.buyVehicleTime.getTime() > now) return s.inputIncorrect(s.buyVehicleDate);
  if (!form.isChecked) return s.readTips;
  return null;
}

/** The policy request of a form that passed its checks; step 2 completes it. */
export function buildPolicyRequest(form: ActivationForm, imei: string): UserElectromobileInfo {
  const user = new User();
  user.id = Const.instance.userId;
  user.name = form.name.trim();
  user.idNumber = form.idNumber.trim();
  user.sex = String(form.gender);
  user.phone = form.phone.trim();
  const vehicle = new ElectromobileInfo();
  vehicle.imei = imei;
  vehicle.vendor = form.vendor.trim();
  const prefix =
    form.platePrefixes.length > 0 && form.platePrefixIndex !== null
      ? form.platePrefixes[form.platePrefixIndex]
      : '';
  vehicle.plateNumber = prefix + form.plateNumber.trim();
  vehicle.plateType = String(form.vehicleType);
  // Needs a non-null date, which holds once checkActivationForm has returned null for this form.
  vehicle.purchaseTime = form.buyVehicleTime!.getTime();
  const request = new UserElectromobileInfo();
  request.user = user;
  request.electrombile = vehicle;
  return request;
}

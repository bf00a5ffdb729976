/*
 * Tests the form check and the request builder of activationForm without rendering anything. The
 * tables spread a small change over one valid form, so a refusal can be traced to that change, and
 * a fixed now keeps the date checks independent of the day the tests run.
 */
import { describe, expect, it } from 'vitest';
import { en } from '@/texts/en';
import { zhCN } from '@/texts/zhCN';
import { Const } from '@/utils/state/Const';
import { buildPolicyRequest, checkActivationForm, type ActivationForm } from './activationForm';

/**
 * The Chinese texts are spread last and win; a key found only in en keeps its English text.
 */
const s = { ...en, ...zhCN } as typeof en;
/**
 * Months count from 0, so 11 is December; the purchase time in valid lies four hours before this
 * noon.
 */
const now = new Date(2026, 11, 21, 12, 0).getTime();
const valid: ActivationForm = {
  name: ' 张三 ',
  idNumber: '11010519491231002X',
  phone: '13800138000',
  vendor: '雅迪',
  plateNumber: '1234567',
  platePrefixes: ['陕A', '陕U'],
  platePrefixIndex: 1,
  gender: 0,
  vehicleType: 1,
  buyVehicleTime: new Date(2026, 11, 21, 8, 0),
  isChecked: true,
};

describe('the checks of activation step 1', () => {
  // The plate 1AB4567 has the required 7 characters, so the digit test refuses it and not the
  // length test. The purchase date at the next midnight lies 12 hours after now.
  it.each<[string, Partial<ActivationForm>, string]>([
    ['an empty name', { name: '  ' }, '姓名不能为空'],
    ['a name of one character', { name: '张' }, '请输入正确的姓名'],
    ['a name of eleven characters', { name: '张'.repeat(11) }, '请输入正确的姓名'],
    ['a wrong check character', { idNumber: '110105194912310021' }, '请输入正确的身份证号'],
    ['an empty phone', { phone: '' }, '手机号码不能为空'],
    ['a phone of ten digits', { phone: '1380013800' }, '请输入正确的手机号码'],
    ['a brand of one character', { vendor: '雅' }, '请输入正确的车辆品牌'],
    ['several prefixes and none chosen', { platePrefixIndex: null }, '请先选择车牌前缀'],
    ['an empty plate', { plateNumber: '' }, '车牌号码不能为空'],
    ['a prefixed plate of six characters', { plateNumber: '123456' }, '请输入正确的车牌号码'],
    ['a prefixed plate with letters', { plateNumber: '1AB4567' }, '请输入正确的车牌号码'],
    ['no purchase date', { buyVehicleTime: null }, '购车日期不能为空'],
    ['a purchase date tomorrow', { buyVehicleTime: new Date(2026, 11, 22) }, '请输入正确的购车日期'],
    ['no tick', { isChecked: false }, '请仔细阅读提示信息，并勾选“我已知晓”'],
  ])('refuses %s', (_name, change, message) => {
    expect(checkActivationForm({ ...valid, ...change }, now, s)).toBe(message);
  });

  it('runs in order: the first failing check speaks', () => {
    expect(checkActivationForm({ ...valid, name: '', isChecked: false, plateNumber: '' }, now, s)).toBe(
      '姓名不能为空',
    );
    // The plate is empty as well, yet the missing prefix speaks, as it is checked before the
    // plate.
    expect(checkActivationForm({ ...valid, platePrefixIndex: null, plateNumber: '' }, now, s)).toBe(
      '请先选择车牌前缀',
    );
  });

  it.each<[string, Partial<ActivationForm>]>([
    ['a name of two and of ten characters', { name: '张三' }],
    ['a name of ten characters', { name: '张'.repeat(10) }],
    [
      'a plate of any characters without prefixes',
      { platePrefixes: [], platePrefixIndex: null, plateNumber: 'AB' },
    ],
    ['an 11-character phone of any characters', { phone: '1380013800x' }],
  ])('passes %s', (_name, change) => {
    expect(checkActivationForm({ ...valid, ...change }, now, s)).toBeNull();
  });
});

describe('the policy request of step 1', () => {
  it('puts the chosen prefix before the plate and sends the texts and time as step 2 expects', () => {
    // buildPolicyRequest takes the user id from this singleton, so it is set first.
    Const.instance.userId = '10001';
    const request = buildPolicyRequest(valid, '864720051000039');
    // Comparing the JSON texts fixes the key order and the explicit nulls as well as the values.
    // Prefix index 1 is 陕U, which gives 陕U1234567; the name arrives trimmed, and gender 0 and
    // vehicle type 1 arrive as strings.
    expect(JSON.stringify(request.toJson())).toBe(
      JSON.stringify({
        user: {
          idNumber: '11010519491231002X',
          id: '10001',
          name: '张三',
          sex: '0',
          phone: '13800138000',
          signUrl: null,
        },
        period: null,
        insuranceIds: null,
        electrombile: {
          model: null,
          imei: '864720051000039',
          vendor: '雅迪',
          vin: null,
          plateType: '1',
          plateNumber: '陕U1234567',
          purchaseTime: valid.buyVehicleTime!.getTime(),
        },
      }),
    );
    const free = buildPolicyRequest(
      { ...valid, platePrefixes: [], platePrefixIndex: null, plateNumber: 'AB12' },
      'x',
    );
    expect(free.electrombile?.plateNumber).toBe('AB12');
  });
});

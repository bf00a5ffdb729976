/*
 * Drives DeviceTabPage, in both kinds, against a real ActiveDeviceController whose requests are
 * mocks. Before each test the mocks, the toast list and the scan result are renewed and a
 * controller is installed, which the page then picks up through `_getInstance()`. The tests follow
 * an IMEI from typing or scanning through the check and the request to the toast, the field and
 * the counters.
 */
import { IonApp } from '@ionic/react';
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { tables, TextTableContext } from '@/texts/i18n';
import type { JsonValue } from '@/utils/models/json';
import { ActiveDeviceController, type ActiveDeviceDeps } from './ActiveDeviceController';
import { DeviceTabPage } from './DeviceTabPage';
import type { DeviceTabDeps, DeviceTabKind } from './useDeviceTab';

/**
 * Passes the IMEI check: the Luhn sum of the first 14 digits is 25, so the last digit has to be 5
 * to reach 30. The cases below break this number in one way at a time.
 */
const valid = '864720060000005';

let toasts: string[];
let api: {
  countTodayActive: ReturnType<typeof vi.fn<ActiveDeviceDeps['countTodayActive']>>;
  countTodayBack: ReturnType<typeof vi.fn<ActiveDeviceDeps['countTodayBack']>>;
  activeDevice: ReturnType<typeof vi.fn<ActiveDeviceDeps['activeDevice']>>;
  returnDevice: ReturnType<typeof vi.fn<ActiveDeviceDeps['returnDevice']>>;
};
/**
 * What the next scan returns; null stands for a cancelled scan.
 */
let scanned: string | null;

beforeEach(() => {
  toasts = [];
  scanned = null;
  api = {
    countTodayActive: vi.fn(async () => 4),
    countTodayBack: vi.fn(async () => 2),
    activeDevice: vi.fn(async () => ''),
    returnDevice: vi.fn(async () => ''),
  };
  // The controller gets the same mock functions that `api` holds, so a test can still change an
  // answer or count calls after the controller exists.
  ActiveDeviceController._getInstance({
    ...api,
    historyActiveCount: async () => null,
    userId: () => '10002',
    loginName: () => 'dealer01',
  });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  ActiveDeviceController._getInstance().dispose();
  vi.restoreAllMocks();
});

/**
 * Both functions read the outer variables when called, so one object serves all tests although
 * `toasts` and `scanned` are reassigned before each, and a test can change `scanned` between two
 * clicks.
 */
const deps: DeviceTabDeps = {
  scan: async () => scanned,
  showToast: (text) => void toasts.push(text),
};

async function renderTab(kind: DeviceTabKind, table = tables.zh_CN) {
  render(
    <TextTableContext.Provider value={table}>
      <IonApp>
        <DeviceTabPage kind={kind} deps={deps} />
      </IonApp>
    </TextTableContext.Provider>,
  );
  // Lets the requests started on creation settle, so the counters of the take-back tab are already
  // there when this returns.
  await act(async () => undefined);
}

const field = () => screen.getByLabelText<HTMLInputElement>('IMEI');
/**
 * Replaces the whole value in one change event, as a paste would, so spaces and a minus sign reach
 * the tab's own check.
 */
const type = (text: string) => fireEvent.change(field(), { target: { value: text } });
const mainButton = (name: string) => screen.getByRole('button', { name });

describe('the console tabs', () => {
  it('only the take-back tab loads the counters when it is created; each shows its own counter', async () => {
    await renderTab('active');
    // No request has been made, so the counter shows its starting 0; it becomes 4 only after the
    // explicit `getData`. In the console the take-back tab, which is built alongside, does this
    // loading.
    expect(api.countTodayActive).not.toHaveBeenCalled();
    expect(screen.getByTestId('today-count')).toHaveTextContent('今日激活设备数量：0');
    await act(() => ActiveDeviceController._getInstance().getData());
    expect(screen.getByTestId('today-count')).toHaveTextContent('今日激活设备数量：4');
  });

  it('the take-back tab loads the title and both counters at creation', async () => {
    await renderTab('return', tables.en);
    expect(api.countTodayActive).toHaveBeenCalledWith('10002');
    expect(screen.getByTestId('today-count')).toHaveTextContent('Number of devices returned today: 2');
    expect(ActiveDeviceController._getInstance().loginNameSubject.value).toBe('dealer01');
  });

  it.each([
    ['14 digits', valid.slice(0, 14)],
    ['16 digits', valid + '0'],
    ['a space', valid.slice(0, 7) + ' ' + valid.slice(8)],
    ['a trailing space', valid + ' '],
    ['a minus sign', '-' + valid.slice(1)],
    ['a wrong check digit', valid.slice(0, 14) + '4'],
  ])('refuses %s without a request', async (_, text) => {
    // The inner space and the minus sign each replace one digit, so those texts are still 15
    // characters long and a length check alone would let them through. The refused text stays in
    // the field for correction.
    await renderTab('active');
    type(text);
    fireEvent.click(mainButton('激活'));
    expect(toasts).toEqual(['设备号不正确']);
    expect(api.activeDevice).not.toHaveBeenCalled();
    expect(field().value).toBe(text);
  });

  it('says the refusal in English too', async () => {
    await renderTab('return', tables.en);
    type('123');
    fireEvent.click(mainButton('Return'));
    expect(toasts).toEqual(['Incorrect Device number']);
  });

  it('sends a valid IMEI, then toasts, empties the field and reloads the counters', async () => {
    await renderTab('active');
    type(valid);
    // Holds the request open, so the overlay and the disabled button can be checked while it is
    // running; calling `finish` with the empty string is the success answer.
    let finish!: (answer: JsonValue | null) => void;
    api.activeDevice.mockImplementationOnce(() => new Promise((resolve) => (finish = resolve)));
    fireEvent.click(mainButton('激活'));
    expect(api.activeDevice).toHaveBeenCalledWith('10002', valid);
    expect(screen.getByTestId('busy-overlay')).toBeInTheDocument();
    expect(mainButton('激活')).toBeDisabled();
    await act(async () => finish(''));
    expect(toasts).toEqual(['激活成功']);
    expect(field().value).toBe('');
    expect(screen.queryByTestId('busy-overlay')).toBeNull();
    // Exactly one call proves the reload after the success, since the activation tab requests no
    // counters when it is created.
    expect(api.countTodayActive).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('today-count')).toHaveTextContent('今日激活设备数量：4');
  });

  it('a refused take-back keeps the text and shows no toast of its own', async () => {
    // A null answer means the request did not succeed, unlike the empty string. The tab must then
    // leave the IMEI in place and the button usable for another try.
    api.returnDevice.mockResolvedValueOnce(null);
    await renderTab('return');
    type(valid);
    await act(async () => fireEvent.click(mainButton('退货')));
    expect(toasts).toEqual([]);
    expect(field().value).toBe(valid);
    expect(mainButton('退货')).toBeEnabled();
  });

  it('puts a scanned text into the field unchecked; a cancelled scan leaves the field', async () => {
    await renderTab('active');
    type('12');
    await act(async () => fireEvent.click(mainButton('扫码')));
    expect(field().value).toBe('12');
    // The scanned text replaces the field content even though it is no IMEI; the check only comes
    // with the main button, hence no toast here.
    scanned = 'not an imei';
    await act(async () => fireEvent.click(mainButton('扫码')));
    expect(field().value).toBe('not an imei');
    expect(toasts).toEqual([]);
  });
});

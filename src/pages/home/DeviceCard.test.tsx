/*
 * Renders DeviceCard with the English texts and checks what the owner sees with a device, without
 * one and after a failed list load, then calls getTimeString directly for its three results. Cases
 * that need special values edit the object from newDevice before rendering it.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { tables } from '@/texts/i18n';
import { DeviceCard, getTimeString } from './DeviceCard';
import { newDevice } from './homeTestDeps';

const en = tables.en;

/**
 * Default arguments are evaluated per call, so cases don't share a device object.
 */
function card(device = newDevice('E-bike', '864720051000013'), online = true) {
  const onFunction = vi.fn();
  render(
    <DeviceCard
      s={en}
      device={device}
      online={online}
      time={undefined}
      onAddDevice={() => undefined}
      onChangeMode={() => undefined}
      onFunction={onFunction}
    />,
  );
  return onFunction;
}

describe('device card', () => {
  it('shows no badges, the add button and every function without a device', () => {
    render(
      <DeviceCard
        s={en}
        device={undefined}
        online={true}
        time={undefined}
        onAddDevice={() => undefined}
        onChangeMode={() => undefined}
        onFunction={() => undefined}
      />,
    );
    expect(screen.getByTestId('device-name')).toHaveTextContent('No device');
    expect(screen.queryByTestId('online-badge')).toBeNull();
    expect(screen.getByText('Add device')).toBeInTheDocument();
    // Buttons come back in document order: the add button sits in the card above the function row,
    // which offers its full set when device is undefined.
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual([
      'Add device',
      'Clock In',
      'Trace Point',
      'Fence',
      'Alarm',
      'Settings',
    ]);
  });

  it('says the list failed to load instead of asking to bind a device', () => {
    render(
      <DeviceCard
        s={en}
        device={undefined}
        listFailed
        online={false}
        time={undefined}
        onAddDevice={() => undefined}
        onChangeMode={() => undefined}
        onFunction={() => undefined}
      />,
    );
    expect(screen.getByTestId('device-name')).toHaveTextContent('failed to load');
    expect(screen.getByTestId('time-line')).toHaveTextContent('');
    expect(screen.queryByText(en.noDeviceBindDevice1)).toBeNull();
  });

  // 3.65 V already counts as normal, 3.64 V as low. Offline, even 4.2 V gives no battery badge.
  it.each([
    [true, 3.64, 'Low power'],
    [true, 3.65, 'Normal power'],
    [false, 4.2, null],
  ])('online %s with %s V shows battery %s', (online, volts, battery) => {
    const device = newDevice('E-bike', '1');
    device.deviceVolt = volts;
    card(device, online);
    expect(screen.getByTestId('online-badge')).toHaveTextContent(online ? 'Online' : 'Offline');
    // A missing badge becomes null here, to match the table's third row.
    expect(screen.queryByTestId('battery-badge')?.textContent ?? null).toBe(battery);
  });

  it('shows the pending order before the mode in force', () => {
    const device = newDevice('E-bike', '1');
    // Mode 0 is in force while mode 2 is ordered; the text must come from 2.
    Object.assign(device, { devMode: 0, orderMode: 2, changeStatus: 2 });
    card(device);
    expect(screen.getByTestId('mode-text')).toHaveTextContent('Tracking in effect..');
  });

  it('hides clock-in and fence for a device without those capabilities', () => {
    card();
    expect(screen.queryByText('Clock In')).toBeNull();
    expect(screen.queryByText('Fence')).toBeNull();
    expect(screen.getByText('Trace Point')).toBeInTheDocument();
  });

  // A missing device wins over the time. Month 0 is January, and 03:04:05 UTC is expected as
  // 11:04:05, so the formatter must show UTC+8 whatever the machine's zone.
  it.each([
    [false, undefined, 'You have not bound the device. Please bind the device first'],
    [true, undefined, 'No data upload time'],
    [true, Date.UTC(2026, 0, 2, 3, 4, 5), 'Position time:2026-01-02 11:04:05'],
  ])('time line (device %s, time %s)', (hasDevice, time, text) => {
    expect(getTimeString(en, hasDevice, time)).toBe(text);
  });
});

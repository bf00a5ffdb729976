/*
 * Opens the server chooser with a hand-driven clock and a canned server answer, so each test
 * decides when the one-second delay ends and which list arrives. Choices are then checked through
 * the stored settings, the shared Const state and the value handed to the navigator.
 */
import { IonApp } from '@ionic/react';
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '@/nav/navigator';
import { httpTransport } from '@/platform/httpTransport';
import { settings } from '@/platform/settings';
import { manualClock } from '@/test/manualClock';
import { Const } from '@/utils/state/Const';
import { ChooseCityPage } from './ChooseCityPage';

const entries = [
  { name: '西安', host: 'https://xa.example/app-server', appType: 'prod', tip: '正式', display: 'YES' },
  { name: '测试', host: 'test.example', appType: 'test', tip: '测试环境', display: 'NO' },
];

let send: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Empties the storage so that a server saved by one test cannot reach the next.
  localStorage.clear();
  for (const level of ['info', 'warn'] as const) vi.spyOn(console, level).mockImplementation(() => undefined);
  send = vi.spyOn(httpTransport, 'send').mockResolvedValue({
    status: 200,
    headers: { 'content-type': 'application/json' },
    bodyText: JSON.stringify(entries),
  });
});
afterEach(() => vi.restoreAllMocks());

function open(display: boolean) {
  // The page reads this flag while rendering, so it must be set before the render below.
  Const.instance.display = display;
  const { clock, advance } = manualClock();
  const view = render(
    <IonApp>
      <ChooseCityPage clock={clock} />
    </IonApp>,
  );
  return { ...view, advance };
}

describe('ChooseCityPage', () => {
  it('closing it within the first second sends no request', () => {
    const { advance, unmount } = open(true);
    advance(900);
    unmount();
    // In total 1900 ms pass, well beyond the 1000 ms timer, so a request would show if unmounting
    // had not cleared it.
    advance(1000);
    expect(send).not.toHaveBeenCalled();
  });

  it('without the developer flag hides "NO" entries and every tip', async () => {
    const { advance } = open(false);
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    advance(1000);
    // Advancing the clock only fires the timer; the rows follow through promises, so the test has
    // to wait for them.
    await screen.findByText('西安 (https://xa.example/app-server)');
    // The pattern matches both the name and the tip of the hidden entry, so one query covers its
    // whole row.
    expect(screen.queryByText(/测试/)).toBeNull();
    expect(screen.queryByText('正式')).toBeNull();
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('with the flag lists all entries; a choice is stored, used at once and returned', async () => {
    const pop = vi.spyOn(appNavigator, 'pop').mockResolvedValue();
    const { advance } = open(true);
    advance(1000);
    await screen.findByText('测试环境');
    fireEvent.click(screen.getByText('测试 (test.example)'));
    // The page closes only after the choice has been processed, so waiting for pop lets the checks
    // below read the finished result.
    await vi.waitFor(() => expect(pop).toHaveBeenCalledWith('测试'));
    expect(Const.instance.host).toBe('test.example');
    expect(Const.instance.getBaseUrl()).toBe('https://test.example');
    expect(await settings.getText('rk_host')).toBe('test.example');
    expect(await settings.getText('rk_name')).toBe('测试');
    expect(await settings.getText('rk_type')).toBe('test');
  });

  it('cannot choose an entry without a host, which would leave no server for later requests', async () => {
    // Replaces the usual answer with an entry that has no host field; the page treats it like an
    // empty host and disables the row.
    send.mockResolvedValue({
      status: 200,
      headers: { 'content-type': 'application/json' },
      bodyText: JSON.stringify([{ name: '空', appType: 'prod', tip: '', display: 'YES' }]),
    });
    const pop = vi.spyOn(appNavigator, 'pop').mockResolvedValue();
    // A recognisable earlier host shows that the click left the current server alone.
    Const.instance.host = 'kept.example';
    const { advance } = open(true);
    advance(1000);
    const row = await screen.findByRole('button', { name: /空/ });
    expect(row).toBeDisabled();
    fireEvent.click(row);
    expect(pop).not.toHaveBeenCalled();
    expect(Const.instance.host).toBe('kept.example');
    expect(await settings.getText('rk_host')).toBeUndefined();
  });

  it('covers the whole page, its title bar too, while the list loads', () => {
    open(false);
    const veil = screen.getByRole('progressbar');
    // The veil must be a direct child of the page, beside the title bar; inside the content area
    // it would leave the bar uncovered.
    expect(veil.parentElement).toHaveClass('ion-page');
    expect(veil).not.toHaveAttribute('slot');
  });
});

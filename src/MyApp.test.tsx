/*
 * Renders the app with one screen, pushes a second, then switches the browser language and expects
 * both screens to change their text.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, expect, it, vi } from 'vitest';
import { MyApp } from './MyApp';
import { appNavigator } from './nav/navigator';
import { loadTable, useS } from './texts/i18n';

function Page({ name }: { name: string }) {
  const s = useS();
  return <div className="ion-page">{name + ':' + s.cancel}</div>;
}

afterEach(() => {
  vi.restoreAllMocks();
  loadTable(['en-US']);
});

it('screens on the navigation stack switch texts with the phone language', async () => {
  loadTable(['en-US']);
  render(<MyApp first={() => <Page name="first" />} />);
  expect(await screen.findByText('first:Cancel')).toBeInTheDocument();
  // The push is not awaited; the query below waits for the screen.
  await act(async () => {
    void appNavigator.push(() => <Page name="second" />);
  });
  expect(await screen.findByText('second:Cancel')).toBeInTheDocument();
  // The event carries no language itself, so the new list must be in place before it is
  // dispatched.
  vi.spyOn(navigator, 'languages', 'get').mockReturnValue(['zh-CN']);
  act(() => {
    window.dispatchEvent(new Event('languagechange'));
  });
  expect(await screen.findByText('first:取消')).toBeInTheDocument();
  expect(await screen.findByText('second:取消')).toBeInTheDocument();
});

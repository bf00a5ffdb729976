/*
 * Renders the shell with a home tab that throws and checks that the failure stays inside that tab.
 * The pages, version lookup, guide and push set-up are stubbed, which leaves the shell's own tabs,
 * error boundaries and bar under test.
 */
import { IonApp } from '@ionic/react';
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { rootOptions, setCustomErrorPage } from '@/nav/errorView';
import { buildErrorPage } from '@/pages/start/ErrorPage';
import { NavigationPage } from './NavigationPage';

vi.mock('@/pages/home/HomePage', () => ({
  HomePage: () => {
    throw new Error('the home tab failed');
  },
}));
vi.mock('@/pages/message/MessagePage', () => ({ MessagePage: () => <p>the messages</p> }));
vi.mock('@/pages/my/MyPage', () => ({ MyPage: () => <p>the mine tab</p> }));
vi.mock('@/utils/appVersion', () => ({ getAppVersion: async () => undefined }));
// The stub resolves to a function because the shell calls the result when it unmounts.
vi.mock('@/pages/guide/shellGuide', () => ({ guideCheck: async () => () => undefined }));
vi.mock('./navigationPush', () => ({ setUpPush: async () => undefined }));

afterEach(() => vi.restoreAllMocks());

describe('NavigationPage', () => {
  it('shows the error view in place of a tab that fails; the tab bar and the other tabs keep working', async () => {
    const log = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    setCustomErrorPage(buildErrorPage);
    render(
      <IonApp>
        <NavigationPage />
      </IonApp>,
      { onCaughtError: rootOptions.onCaughtError },
    );
    expect(await screen.findByText('An error occurs')).toBeInTheDocument();
    // This tab is built only after the first paint, so the query has to wait for it.
    expect(await screen.findByText('the messages')).toBeInTheDocument();
    expect(screen.getByText('the mine tab')).toBeInTheDocument();
    const tabs = screen.getAllByRole('tab');
    expect(tabs).toHaveLength(3);
    fireEvent.click(screen.getByText('Mine'));
    expect(tabs[2]).toHaveAttribute('aria-selected', 'true');
    // Counting only calls that name this failure ignores unrelated console errors; one match means
    // it was neither lost nor logged twice.
    expect(log.mock.calls.filter((call) => String(call[0]).includes('the home tab failed'))).toHaveLength(1);
  });
});

/*
 * Checks the error view in two settings: put up by the error boundary for a child that throws, and
 * rendered directly while the navigator reports a screen to go back to. The first test runs once
 * per language and hands the table it loads down through the context. Teardown restores the spies
 * and loads the English table again, so a language chosen by one case doesn't carry over to the
 * next.
 */
import { IonApp } from '@ionic/react';
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadTable, TextTableContext } from '@/texts/i18n';
import { appNavigator } from '@/nav/navigator';
import { ScreenErrorBoundary, setCustomErrorPage } from '@/nav/errorView';
import { ErrorPage } from './ErrorPage';

function Broken(): never {
  throw new Error('broken screen');
}

afterEach(() => {
  vi.restoreAllMocks();
  loadTable(['en']);
});

describe('ErrorPage', () => {
  it.each([
    ['en', 'An error occurs', 'Lost connection, please try again later~~', 'Back'],
    ['zh-CN', '发生异常', '走神了，请稍后再试~~', '返回'],
  ])('shows in place of a screen that throws (%s)', (language, title, text, back) => {
    const table = loadTable([language]);
    // React reports a caught render error on the console; the stub keeps that expected output out
    // of the test log.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    setCustomErrorPage(() => <ErrorPage />);
    render(
      <TextTableContext.Provider value={table}>
        <IonApp>
          <p>still running</p>
          <ScreenErrorBoundary>
            <Broken />
          </ScreenErrorBoundary>
        </IonApp>
      </TextTableContext.Provider>,
    );
    expect(screen.getByText(title)).toBeInTheDocument();
    expect(screen.getByText(text)).toBeInTheDocument();
    expect(screen.getByText('still running')).toBeInTheDocument();
    const pop = vi.spyOn(appNavigator, 'pop');
    // The selector limits the match to elements inside the page's own button, so the same word
    // elsewhere on the page can't be clicked instead.
    fireEvent.click(screen.getByText(back, { selector: '.rk-error-back *' }));
    expect(pop).not.toHaveBeenCalled();
  });

  it('goes back when there is a screen to go back to', () => {
    vi.spyOn(appNavigator, 'canGoBack').mockReturnValue(true);
    const pop = vi.spyOn(appNavigator, 'pop').mockResolvedValue();
    render(
      <IonApp>
        <ErrorPage />
      </IonApp>,
    );
    fireEvent.click(screen.getByText('Back', { selector: '.rk-error-back *' }));
    expect(pop).toHaveBeenCalledTimes(1);
  });
});

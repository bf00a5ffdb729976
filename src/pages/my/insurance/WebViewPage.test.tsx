/*
 * Checks what WebViewPage puts on screen for a page that can be framed, a page that refuses
 * framing and addresses that are not web pages. The platform module is mocked, so the tests set
 * the answer about framing, while appNavigator stays real apart from a spied pop.
 */
import { IonApp } from '@ionic/react';
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { appNavigator } from '@/nav/navigator';
import { openInBrowser, pageRefusesFraming } from '@/platform/webPage';
import { WebViewPage } from './WebViewPage';

// Vitest hoists this call above the imports, so the page under test receives the mocked functions.
// Framing is allowed unless a test says otherwise.
vi.mock('@/platform/webPage', () => ({
  pageRefusesFraming: vi.fn(async () => false),
  openInBrowser: vi.fn(),
}));

const page = '/web-server/agreement.html';

describe('WebViewPage', () => {
  it('shows the page in a frame under a title bar whose back button leaves', async () => {
    const pop = vi.spyOn(appNavigator, 'pop').mockResolvedValue();
    render(
      <IonApp>
        <WebViewPage url={page} title="" />
      </IonApp>,
    );
    expect(document.querySelector('iframe')).toHaveAttribute('src', page);
    screen.getByRole('button', { name: 'Back' }).click();
    expect(pop).toHaveBeenCalledWith();
  });

  it('offers the phone’s browser for a page that refuses framing', async () => {
    vi.mocked(pageRefusesFraming).mockResolvedValueOnce(true);
    render(
      <IonApp>
        <WebViewPage url={page} title="User agreement" />
      </IonApp>,
    );
    // The button appears only after the promised answer has reached state, hence findByRole, which
    // waits; the frame is shown until then.
    (await screen.findByRole('button', { name: 'Open in browser' })).click();
    expect(openInBrowser).toHaveBeenCalledWith(page);
    expect(document.querySelector('iframe')).toBeNull();
  });

  it("keeps the page away from the app: a sandbox without the app's origin", () => {
    render(
      <IonApp>
        <WebViewPage url={page} title="" />
      </IonApp>,
    );
    const sandbox = document.querySelector('iframe')?.getAttribute('sandbox') ?? '';
    expect(sandbox).toContain('allow-scripts');
    expect(sandbox).not.toContain('allow-same-origin');
  });

  it.each(['data:text/html,<script>alert(1)</script>', 'javascript:alert(1)', 'file:///etc/passwd'])(
    'shows no frame for %s',
    (url) => {
      render(
        <IonApp>
          <WebViewPage url={url} title="" />
        </IonApp>,
      );
      expect(document.querySelector('iframe')).toBeNull();
      // Names the address because the mock is shared with the tests above, which lead to calls
      // with page.
      expect(pageRefusesFraming).not.toHaveBeenCalledWith(url);
    },
  );
});

/*
 * Checks which address the manual's frame ends up with for a given server answer: a web address is
 * loaded, while `data:` and `javascript:` answers leave the blank page.
 */
import { IonApp } from '@ionic/react';
import { render, waitFor } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { getManualUrl } from '@/api/webServer';
import { GuidancePage } from './GuidancePage';

vi.mock('@/api/webServer', () => ({ getManualUrl: vi.fn() }));

/**
 * Looked up afresh on each call, so it reads the frame as last rendered.
 */
const frame = () => document.querySelector('[data-testid="manual-frame"]');

describe('product manual', () => {
  it.each([
    { answer: 'https://example.com/manual.html', shown: 'https://example.com/manual.html' },
    { answer: 'data:text/html,<script>parent.alert(1)</script>', shown: 'about:blank' },
    { answer: 'javascript:alert(1)', shown: 'about:blank' },
  ])("loads $answer as $shown, in a sandbox without the app's origin", async ({ answer, shown }) => {
    vi.mocked(getManualUrl).mockResolvedValue(answer);
    render(
      <IonApp>
        <GuidancePage />
      </IonApp>,
    );
    await waitFor(() => expect(getManualUrl).toHaveBeenCalled());
    // Lets the mocked answer reach the page's state. Without this wait the `about:blank` cases
    // would pass before the answer had been handled.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(frame()).toHaveAttribute('src', shown);
    expect(frame()?.getAttribute('sandbox')).not.toContain('allow-same-origin');
  });
});

/*
 * Checks that a `languagechange` event makes the mounted provider load the table for the new
 * languages and pass it to the views that read it.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { loadTable, S, tables, useS } from './i18n';
import { TextTableProvider } from './TextTableProvider';

function CancelText() {
  return <span>{useS().cancel + '|' + useS().confirm}</span>;
}

function setLanguages(languages: string[]) {
  vi.spyOn(navigator, 'languages', 'get').mockReturnValue(languages);
}

// The loaded table is process-wide and no mock, so `restoreAllMocks` leaves it alone and it has to
// be put back by hand.
afterEach(() => {
  vi.restoreAllMocks();
  loadTable(['en-US']);
});

describe('TextTableProvider', () => {
  it('re-renders views with the new table when the phone language changes', () => {
    loadTable(['en-US']);
    render(
      <TextTableProvider>
        <CancelText />
      </TextTableProvider>,
    );
    expect(screen.getByText('Cancel|Confirm')).toBeInTheDocument();

    setLanguages(['zh-TW']);
    act(() => {
      window.dispatchEvent(new Event('languagechange'));
    });
    expect(screen.getByText('取消|确定')).toBeInTheDocument();
    expect(S.loadedTable).toBe(tables.zh_CN);
  });
});

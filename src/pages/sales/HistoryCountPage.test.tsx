/*
 * Tests the history page and its hook with requests that stay open until the test answers them.
 * Each request lands in `calls` with its query and page, and `answer` resolves it by index, so a
 * test can look at the state before, during and after a load. The clock and the date picker are
 * replaced through `deps`, which makes "today" a fixed day and lets `pick` confirm a date without
 * any dialog.
 */
import { IonApp } from '@ionic/react';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { HistoryQuery } from '@/api/activator';
import { withVirtualViewport, virtualViewport } from '@/test/virtualViewport';
import { tables, TextTableContext } from '@/texts/i18n';
import { HistoryDeal, type HistoryPage } from '@/utils/models/HistoryDeal';
import { ActiveDeviceController } from './ActiveDeviceController';
import { HistoryCountPage } from './HistoryCountPage';
import { useHistoryCount, type HistoryCountDeps } from './useHistoryCount';

/**
 * One recorded request; `resolve` is what completes it, and null is accepted as the answer of a
 * failed one.
 */
interface Call {
  query: HistoryQuery;
  page: number;
  resolve(answer: HistoryPage | null): void;
}

// The cards are drawn by a virtual list that renders only the rows near the viewport, and the test
// DOM has no layout, so a viewport has to be simulated for cards to appear.
withVirtualViewport();

let calls: Call[];
let toasts: string[];
/**
 * The arguments of the last date picker opened; it stays undefined when the page refused to open
 * one.
 */
let picker: { title: string; initial: Date | null; onPicked: (date: Date | undefined) => void } | undefined;
/**
 * Months count from 0, so 11 is December. The time of day lies in mid-afternoon so that the tests
 * can tell whether the range is widened to the full day.
 */
const now = new Date(2026, 11, 22, 15, 30, 12);

const deps: HistoryCountDeps = {
  showToast: (text) => void toasts.push(text),
  pickDate: (_s, title, initial, onPicked) => void (picker = { title, initial, onPicked }),
  now: () => now,
};

beforeEach(() => {
  calls = [];
  toasts = [];
  picker = undefined;
  ActiveDeviceController._getInstance({
    countTodayActive: async () => 0,
    countTodayBack: async () => 0,
    activeDevice: async () => '',
    returnDevice: async () => '',
    // Nothing is resolved here: a load lasts until `answer` is called, so an unanswered request
    // keeps the page in its loading state.
    historyActiveCount: (query, page) => new Promise((resolve) => calls.push({ query, page, resolve })),
    userId: () => '10002',
    loginName: () => 'dealer01',
  });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  ActiveDeviceController._getInstance().dispose();
  vi.restoreAllMocks();
});

async function renderHistory(tabIndex: number, table = tables.zh_CN) {
  render(
    <TextTableContext.Provider value={table}>
      {virtualViewport(
        <IonApp>
          <HistoryCountPage tabIndex={tabIndex} deps={deps} />
        </IonApp>,
      )}
    </TextTableContext.Provider>,
  );
  // Runs the work started on mount, so the first request is in `calls` afterwards, though still
  // unanswered.
  await act(async () => undefined);
}

/**
 * The index ends the IMEI and also sets the hour, modulo 10 to keep it one digit: record 0 is
 * 864720060000 at 00:00:00, and record 12 gets 02:00:00.
 */
const deals = (mode: number, count: number) =>
  Array.from(
    { length: count },
    (_, i) => new HistoryDeal(`86472006000${i}`, `2026-12-22 0${i % 10}:00:00`, mode),
  );

async function answer(index: number, page: HistoryPage | null) {
  // The async `act` also waits for the state updates that follow the answer.
  await act(async () => calls[index].resolve(page));
}

/** Opens the picker, confirms a date and lets the answer of the reload (if any) wait. */
function pick(part: 0 | 1, date: Date) {
  // The range row holds two buttons in this order, start at 0 and end at 1.
  fireEvent.click(screen.getByTestId('history-range').querySelectorAll('button')[part]);
  act(() => picker!.onPicked(date));
}

describe('HistoryCountPage', () => {
  // Tab index and mode run in opposite directions: tab 0 is mode 1, the activations, and tab 1 is
  // mode 0, the take-backs.
  it.each([
    [0, 1, '激活设备总数量'],
    [1, 0, '退货设备总数量'],
  ])('opened from tab %i asks mode %i for today, page 0', async (tabIndex, mode, totalText) => {
    await renderHistory(tabIndex);
    expect(calls).toHaveLength(1);
    expect(calls[0].page).toBe(0);
    expect(calls[0].query).toEqual({
      activatorId: '10002',
      mode,
      startTime: '2026-12-22 00:00:00',
      endTime: '2026-12-22 23:59:59',
    });
    expect(screen.getByTestId('history-range')).toHaveTextContent('2026-12-22至2026-12-22');
    await answer(0, { total: 2, actives: deals(mode, 2) });
    // The anchors make the match exact, so a total of 2 cannot pass as part of a longer number
    // such as 12 or 20.
    expect(screen.getByTestId('history-total')).toHaveTextContent(new RegExp(`^${totalText}2$`));
    expect(screen.getAllByTestId('history-card')[0]).toHaveTextContent(
      `设备IMEI号：864720060000${mode === 1 ? '激活' : '退货'}时间：2026-12-22 00:00:00`,
    );
  });

  it('shows the empty view with a refresh button that loads page 0 again', async () => {
    await renderHistory(0, tables.en);
    await answer(0, { total: 0, actives: [] });
    expect(screen.getByTestId('history-empty')).toHaveTextContent('No data');
    fireEvent.click(screen.getByRole('button', { name: 'Click to refresh' }));
    expect(calls.map((call) => call.page)).toEqual([0, 0]);
  });

  it('a toggle shows the other total at once and reloads in its mode', async () => {
    await renderHistory(0);
    await answer(0, { total: 30, actives: deals(1, 20) });
    fireEvent.click(screen.getByRole('button', { name: '退货' }));
    // The activations' 30 must not appear under the take-back label; that total is kept separately
    // and is still 0 until the second request is answered with 4.
    expect(screen.getByTestId('history-total')).toHaveTextContent(/^退货设备总数量0$/);
    expect(screen.getByRole('button', { name: '退货' })).toHaveAttribute('aria-pressed', 'true');
    expect(calls[1].query.mode).toBe(0);
    await answer(1, { total: 4, actives: deals(0, 4) });
    expect(screen.getAllByTestId('history-card')).toHaveLength(4);
    expect(screen.getByTestId('history-total')).toHaveTextContent(/^退货设备总数量4$/);
  });

  it('refuses the pickers during a load, then checks the chosen days', async () => {
    await renderHistory(0);
    // The first request is still open, so the tap yields only the loading toast.
    fireEvent.click(screen.getByTestId('history-range').querySelectorAll('button')[0]);
    expect(toasts).toEqual(['正在努力加载中...']);
    expect(picker).toBeUndefined();
    await answer(0, { total: 1, actives: deals(1, 1) });

    // Today is the 22nd, so the 23rd is refused as an end day, and just below as a start day too.
    // Neither choice starts a request, which is why `calls` stays at one.
    pick(1, new Date(2026, 11, 23, 10));
    expect(picker!.title).toBe('请选择结束日期');
    pick(0, new Date(2026, 11, 23, 10));
    expect(picker!.title).toBe('请选择要开始日期');
    expect(toasts.slice(1)).toEqual(['日期错误', '日期错误']);
    expect(calls).toHaveLength(1);

    // An accepted start day drops its time, so 10:05 becomes 00:00:00, and the list reloads at
    // once.
    pick(0, new Date(2026, 11, 1, 10, 5));
    expect(calls[1].query.startTime).toBe('2026-12-01 00:00:00');
    await answer(1, { total: 1, actives: deals(1, 1) });
    // Month 10 is November, so this end lies one day before the start of 1 December and brings the
    // fourth toast. Choosing 1 December itself is allowed, giving a range of a single full day.
    pick(1, new Date(2026, 10, 30, 9));
    expect(toasts).toHaveLength(4);
    pick(1, new Date(2026, 11, 1, 9));
    expect(calls[2].query).toMatchObject({
      startTime: '2026-12-01 00:00:00',
      endTime: '2026-12-01 23:59:59',
    });
    expect(screen.getByTestId('history-range')).toHaveTextContent('2026-12-01至2026-12-01');
  });

  it('loads more into the footer’s states; a reload after the end allows loading again', async () => {
    const controller = ActiveDeviceController._getInstance();
    // The hook runs without the page, so loading more can be triggered directly, with no scrolling
    // involved.
    const { result } = renderHook(() => useHistoryCount(controller, 0, tables.zh_CN, { deps }));
    await answer(0, { total: 25, actives: deals(1, 20) });
    expect(result.current.footer).toBe('idle');
    let more!: Promise<void>;
    // The promise is kept and awaited later; awaiting it here would block, as its request is
    // answered only further down.
    act(() => void (more = result.current.loadMore()));
    expect(result.current.footer).toBe('loading');
    expect(calls[1].page).toBe(1);
    await answer(1, { total: 25, actives: deals(1, 5) });
    await act(() => more);
    // The second page is appended: 20 + 5 reaches the total of 25, and so the footer turns to
    // `noMore`.
    expect(controller.historyListSubject.value).toHaveLength(25);
    expect(result.current.footer).toBe('noMore');

    // The reload replaces the list with 20 of 25 records, so more can be loaded again and the
    // footer has to leave `noMore`.
    act(() => void result.current.initData());
    expect(calls[2].page).toBe(0);
    await answer(2, { total: 25, actives: deals(1, 20) });
    expect(result.current.footer).toBe('idle');
  });
});

/*
 * Tests how repeated toasts are merged and timed, with a fake Ionic toast controller and a clock
 * moved by hand. A call to `show` leads to the fake `create`, which records the toast in
 * `created`; the cases then advance the clock to make it leave and call `gone()` to end its leave.
 * Creation is asynchronous, so `settle` has to run before a case looks at `created`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

/** A toast the fake controller made: dismissing it fires "will dismiss" now, "did dismiss" on `gone()`. */
interface FakeToast {
  message: string;
  dismissed: number;
  /** Starts the toast's leave (as a timeout or a swipe does). */
  dismiss(): Promise<boolean>;
  /** Ends the leave animation. */
  gone(): void;
}

const created: FakeToast[] = [];
vi.mock('@ionic/core/components/ion-toast.js', () => ({ defineCustomElement: () => undefined }));
vi.mock('@ionic/core/components', () => ({
  toastController: {
    create: vi.fn(async ({ message }: { message: string }) => {
      // Promise executors run at once, so both placeholder functions are replaced before the toast
      // can call them.
      let willDismiss = () => undefined as void;
      let didDismiss = () => undefined as void;
      const will = new Promise<void>((resolve) => (willDismiss = resolve));
      const did = new Promise<void>((resolve) => (didDismiss = resolve));
      const toast: FakeToast = {
        message,
        dismissed: 0,
        dismiss: async () => {
          // The count goes up on the object in `created`; the copy that `create` returns keeps its
          // own `dismissed` at 0.
          toast.dismissed++;
          willDismiss();
          return true;
        },
        gone: () => didDismiss(),
      };
      created.push(toast);
      return { ...toast, present: async () => undefined, onWillDismiss: () => will, onDidDismiss: () => did };
    }),
  },
}));

/**
 * Imported dynamically, once `created` and both mocks are in place.
 */
const { createToaster, showToast, toastMs } = await import('./showToast');
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** A clock the test runs by hand. */
function manualClock() {
  let now = 0;
  const timers = new Map<number, { at: number; run: () => void }>();
  let next = 0;
  return {
    setTimeout: (run: () => void, ms: number) => {
      timers.set(++next, { at: now + ms, run });
      return next;
    },
    clearTimeout: (handle: unknown) => void timers.delete(handle as number),
    advance(ms: number) {
      now += ms;
      // Walking a copy means that a timer set by a callback waits for the next `advance`. A timer
      // is due when its time equals `now`: one set at 0 for 100 ms runs on `advance(100)`, not on
      // `advance(99)`.
      for (const [handle, timer] of [...timers]) {
        if (timer.at > now) continue;
        timers.delete(handle);
        timer.run();
      }
    },
  };
}

const messages = () => created.map((toast) => toast.message);

beforeEach(() => {
  // Emptied in place, because the fake controller keeps pushing to this same array.
  created.length = 0;
});

describe('toasts', () => {
  it('shows a text once while it is on screen, and again after it went', async () => {
    const clock = manualClock();
    const show = createToaster(clock);
    show('系统异常');
    // This ask comes before the first toast has been created, the one after `settle` while it is
    // on screen; neither may add a second toast.
    show('系统异常');
    await settle();
    show('系统异常');
    expect(messages()).toEqual(['系统异常']);
    clock.advance(toastMs);
    expect(created[0].dismissed).toBe(1);
    created[0].gone();
    await settle();
    show('系统异常');
    await settle();
    expect(messages()).toEqual(['系统异常', '系统异常']);
  });

  it('keeps a toast asked for again on screen for its full time from the newest ask', async () => {
    const clock = manualClock();
    const show = createToaster(clock);
    show('日期错误');
    await settle();
    clock.advance(toastMs - 100);
    show('日期错误');
    // By now 2 × `toastMs` - 200 ms have passed since the first ask but only `toastMs` - 100 since
    // the second, so the toast must still be up.
    clock.advance(toastMs - 100);
    expect(created[0].dismissed).toBe(0);
    clock.advance(100);
    expect(created[0].dismissed).toBe(1);
    expect(messages()).toEqual(['日期错误']);
  });

  it('shows a new toast when the same one is asked for while it leaves', async () => {
    const clock = manualClock();
    const show = createToaster(clock);
    show('日期错误');
    await settle();
    clock.advance(toastMs);
    await settle();
    // The first one is still on its way out.
    show('日期错误');
    await settle();
    expect(messages()).toEqual(['日期错误', '日期错误']);
    // The end of the first toast's leave must not disturb the second one, which still gets its
    // full `toastMs`.
    created[0].gone();
    await settle();
    clock.advance(toastMs - 1);
    expect(created[1].dismissed).toBe(0);
    clock.advance(1);
    expect(created[1].dismissed).toBe(1);
  });

  it('counts toasts as one by what the caller says makes them the same', async () => {
    // The second argument decides sameness: the two messages differ but share it, so the first
    // message stays and the second adds no toast.
    showToast('System exception: not JSON at a', 'System exception: not JSON');
    showToast('System exception: not JSON at b', 'System exception: not JSON');
    await settle();
    expect(messages()).toEqual(['System exception: not JSON at a']);
  });

  it('shows a different text beside the one on screen', async () => {
    showToast('请求超时，请检查网络');
    showToast('网络异常');
    await settle();
    expect(messages()).toEqual(['请求超时，请检查网络', '网络异常']);
  });
});

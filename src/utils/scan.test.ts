/*
 * Runs scan() against a fake scanner and a fake toast, and checks the text it returns and the
 * message the user sees. The real ScanError and the Chinese text table stay in use, so the error
 * handling is exercised as written.
 */
import type * as ScannerModule from '@/platform/scanner';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { S, tables } from '@/texts/i18n';
import { ScanError } from '@/platform/scanner';

/**
 * Vitest moves vi.mock calls above the imports, so the functions their factories use must be
 * created through vi.hoisted.
 */
const mocks = vi.hoisted(() => ({ scan: vi.fn(), toast: vi.fn() }));
// Only codeScanner is replaced; scan() tests errors with instanceof, so ScanError must stay the
// real class.
vi.mock('@/platform/scanner', async (importOriginal) => ({
  ...(await importOriginal<typeof ScannerModule>()),
  codeScanner: { scan: mocks.scan },
}));
vi.mock('./ui/showToast', () => ({ showToast: mocks.toast }));

const { scan } = await import('./scan');

describe('scan', () => {
  beforeEach(() => {
    vi.clearAllMocks();
    S.loadedTable = tables.zh_CN;
  });

  it('opens the scanner with the fixed button texts and gives the text read', async () => {
    mocks.scan.mockResolvedValue('864720051000048');
    expect(await scan()).toBe('864720051000048');
    expect(mocks.scan).toHaveBeenCalledWith({
      cancelText: '取消',
      flashOnText: '打开闪光灯',
      flashOffText: '关闭闪光灯',
    });
  });

  // An undefined toast means none may appear. Each outcome is a function, so a rejected promise
  // first exists when scan() awaits it.
  it.each([
    ['an empty text', () => Promise.resolve(''), undefined],
    ['a closed scanner', () => Promise.reject(new ScanError('cancelled', 'back')), undefined],
    ['a refused camera', () => Promise.reject(new ScanError('permission', 'denied')), '未授予相机权限'],
    ['a scanner failure', () => Promise.reject(new ScanError('other', 'no camera')), '系统异常 no camera'],
    ['an unexpected error', () => Promise.reject(new TypeError('boom')), '系统异常 boom'],
  ])('gives null for %s', async (_case, outcome, toast) => {
    mocks.scan.mockImplementation(outcome);
    expect(await scan()).toBeNull();
    if (toast === undefined) expect(mocks.toast).not.toHaveBeenCalled();
    else expect(mocks.toast).toHaveBeenCalledWith(toast);
  });
});

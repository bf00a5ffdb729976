import { beforeEach, describe, expect, it, vi } from 'vitest';

const created: Array<{ message: string; dismiss: () => void }> = [];
vi.mock('@ionic/core/components/ion-toast.js', () => ({ defineCustomElement: () => undefined }));
vi.mock('@ionic/core/components', () => ({
  toastController: {
    create: vi.fn(async ({ message }: { message: string }) => {
      let dismiss = () => undefined as void;
      const dismissed = new Promise<void>((resolve) => (dismiss = resolve));
      created.push({ message, dismiss: () => dismiss() });
      return { present: async () => undefined, onDidDismiss: () => dismissed };
    }),
  },
}));

const { showToast } = await import('./showToast');
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  created.length = 0;
});

describe('toasts', () => {
  it('shows a text once while it is on screen, and again after it went', async () => {
    showToast('系统异常');
    showToast('系统异常');
    await settle();
    showToast('系统异常');
    expect(created.map((toast) => toast.message)).toEqual(['系统异常']);
    created[0].dismiss();
    await settle();
    showToast('系统异常');
    await settle();
    expect(created.map((toast) => toast.message)).toEqual(['系统异常', '系统异常']);
    created[1].dismiss();
  });

  it('counts toasts as one by what the caller says makes them the same', async () => {
    showToast('System exception: not JSON at a', 'System exception: not JSON');
    showToast('System exception: not JSON at b', 'System exception: not JSON');
    await settle();
    expect(created.map((toast) => toast.message)).toEqual(['System exception: not JSON at a']);
    created[0].dismiss();
  });

  it('shows a different text beside the one on screen', async () => {
    showToast('请求超时，请检查网络');
    showToast('网络异常');
    await settle();
    expect(created.map((toast) => toast.message)).toEqual(['请求超时，请检查网络', '网络异常']);
    created.forEach((toast) => toast.dismiss());
  });
});

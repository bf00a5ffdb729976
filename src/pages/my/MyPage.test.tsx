/*
 * Renders the page inside a text table and an IonApp and checks what reaches the DOM: which rows
 * each language gets, and how the person card follows the shared Const.instance. That singleton
 * outlives a test, so nickname and avatar are reset before each one, and the language is set by
 * the render helper.
 */
import { IonApp } from '@ionic/react';
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import defaultAvatar from '@/assets/images/my_icon_avatar.svg';
import { tables, TextTableContext, type S } from '@/texts/i18n';
import { httpTransport } from '@/platform/httpTransport';
import { Const } from '@/utils/state/Const';
import { MyPage } from './MyPage';

/**
 * Table and language are separate inputs: the table supplies the texts, while the language decides
 * which rows pass the filter. The language must be set before render, because the page reads it
 * while rendering.
 */
function renderTab(table: S, language: string) {
  Const.instance.language = language;
  return render(
    <TextTableContext.Provider value={table}>
      <IonApp>
        <MyPage />
      </IonApp>
    </TextTableContext.Provider>,
  );
}

/**
 * Gives the labels in DOM order, so the expectations check the order of the rows as well as their
 * presence.
 */
const rowLabels = (container: HTMLElement) =>
  [...container.querySelectorAll('.rk-my-row-label')].map((label) => label.textContent);

beforeEach(() => {
  Const.instance.nickname = '小蓝';
  Const.instance.avatar = '';
});
afterEach(() => vi.restoreAllMocks());

describe('MyPage', () => {
  it('lists four rows in English, the pet row in Chinese', () => {
    const { container } = renderTab(tables.en, 'en');
    expect(rowLabels(container)).toEqual(['My device', '我的宠物', 'Message management', 'Current version']);
  });

  it('adds insurance, usage guide and manual in the Chinese UI', () => {
    const { container } = renderTab(tables.zh_CN, 'zh');
    expect(rowLabels(container)).toEqual([
      '我的设备',
      '我的宠物',
      '消息管理',
      '保险服务',
      '使用指南',
      '产品说明书',
      '当前版本',
    ]);
  });

  it('shows a changed nickname at once; an empty avatar is the built-in picture without a request', () => {
    // The spy has no mock implementation, so it only records calls to the transport.
    const send = vi.spyOn(httpTransport, 'send');
    const { container } = renderTab(tables.en, 'en');
    expect(screen.getByText('小蓝')).toBeInTheDocument();
    // The field is written first and changed() called after it, both inside act, so the new render
    // is finished before the next expectation looks for the text.
    act(() => {
      Const.instance.nickname = '新名字';
      Const.instance.changed();
    });
    expect(screen.getByText('新名字')).toBeInTheDocument();
    act(() => {
      Const.instance.nickname = '';
      Const.instance.changed();
    });
    expect(screen.getByText('Nickname--')).toBeInTheDocument();
    expect(container.querySelector('.rk-my-avatar img')?.getAttribute('src')).toBe(defaultAvatar);
    expect(send).not.toHaveBeenCalled();
  });
});

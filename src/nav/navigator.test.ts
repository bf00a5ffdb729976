/*
 * Drives a fresh `Navigator` in each test against a fake element whose views are plain ids. The
 * navigator adds entries to its stack itself, but drops them only when the fake reports a view
 * gone through `screenRemoved`, which also settles the promise of the push. Comparing `depth` with
 * `nav.views` shows whether both sides agree.
 */
import { createElement } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { Navigator, type Mount, type NavElement } from './navigator';

/** A stand-in for ion-nav that tells the navigator when a view leaves, like the host does. */
class FakeNav implements NavElement {
  views: number[] = [];
  constructor(private readonly navigator: Navigator) {}
  /**
   * The mounts in these tests return `{ id }` in place of a component, so a view is known by its
   * entry's id.
   */
  private idOf(component: unknown): number {
    return (component as { id: number }).id;
  }
  remove(ids: number[]) {
    this.views = this.views.filter((id) => !ids.includes(id));
    for (const id of ids) this.navigator.screenRemoved(id);
  }
  async push(component: unknown) {
    this.views.push(this.idOf(component));
    return true;
  }
  async pop() {
    this.remove(this.views.slice(-1));
    return true;
  }
  async setRoot(component: unknown) {
    const old = this.views;
    this.views = [this.idOf(component)];
    // `reset` has already stacked its new entry by now, so old and new sit together until these
    // calls trim the stack to one.
    for (const id of old) this.navigator.screenRemoved(id);
    return true;
  }
  async insert() {
    return true;
  }
  async removeIndex(start: number, count = 1) {
    this.remove(this.views.slice(start, start + count));
    return true;
  }
  async getLength() {
    return this.views.length;
  }
}

const screen = () => createElement('div');
let navigator: Navigator;
let nav: FakeNav;

beforeEach(async () => {
  navigator = new Navigator();
  nav = new FakeNav(navigator);
  const mount: Mount = (entry) => ({ id: entry.id });
  navigator.attach(nav, mount);
  await navigator.reset(screen);
});

describe('Navigator', () => {
  it('resolves a push with the value given to pop', async () => {
    const result = navigator.push<number>(screen);
    // No await is needed first: with the host attached, `push` stacks its entry before it returns.
    expect(navigator.canGoBack()).toBe(true);
    await navigator.pop(3);
    expect(await result).toBe(3);
    expect(navigator.depth).toBe(1);
  });

  it('resolves undefined when the screen is left by back or replaced', async () => {
    const first = navigator.push<string>(screen);
    // The stack is briefly root, first, second; `removeIndex(1, 1)` then takes out the first,
    // which settles it.
    const second = navigator.replace<string>(screen);
    expect(await first).toBeUndefined();
    expect(navigator.depth).toBe(2);
    // `pop` is not involved, so the entry's result is still undefined when it settles.
    nav.remove([nav.views[1]]); // swipe back or the Android key
    expect(await second).toBeUndefined();
  });

  it('settles every pending screen on reset and keeps one', async () => {
    const pending = [navigator.push(screen), navigator.push(screen)];
    await navigator.reset(screen);
    expect(await Promise.all(pending)).toEqual([undefined, undefined]);
    expect(navigator.depth).toBe(1);
    expect(nav.views).toHaveLength(1);
  });

  it('leaves every screen above the first one, each settling without a result', async () => {
    const results = [navigator.push(screen), navigator.push(screen), navigator.push(screen)];
    // With four screens this calls `removeIndex(1, 2)` for the middle two, then pops the top one.
    await navigator.popToFirst();
    expect(navigator.depth).toBe(1);
    expect(nav.views).toHaveLength(1);
    expect(await Promise.all(results)).toEqual([undefined, undefined, undefined]);
    await navigator.popToFirst();
    expect(navigator.depth).toBe(1);
  });

  it('does not pop the last screen', async () => {
    await navigator.pop('x');
    expect(navigator.depth).toBe(1);
  });

  it('queues navigation made before the host is attached', async () => {
    const early = new Navigator();
    // Without an element the reset only waits; `attach` runs it, and its promise settles after
    // that.
    const pushed = early.reset(screen);
    const fake = new FakeNav(early);
    early.attach(fake, (entry) => ({ id: entry.id }));
    await pushed;
    expect(fake.views).toHaveLength(1);
  });

  it('tells listeners of every change and which screen is on top', async () => {
    const tops: Array<number | undefined> = [];
    const stop = navigator.subscribe(() => tops.push(navigator.topId()));
    const root = navigator.topId();
    void navigator.push(screen);
    const pushed = navigator.topId();
    await navigator.pop();
    stop();
    expect(pushed).not.toBe(root);
    // One call for the push and one for the removal; `pop` itself only stores the result, which is
    // not a change of the stack.
    expect(tops).toEqual([pushed, root]);
  });
});

import type { ReactElement } from 'react';
import { createStore } from '@/utils/state/createStore';

/** Renders one screen. Screens read live data from stores; the render is called once per push. */
export type ScreenRender = () => ReactElement;

interface Entry {
  readonly id: number;
  readonly render: ScreenRender;
  result: unknown;
  settle: (result: unknown) => void;
}

/** The slice of `ion-nav` the navigator drives. */
export interface NavElement {
  push(component: unknown, props?: unknown): Promise<boolean>;
  pop(): Promise<boolean>;
  setRoot(component: unknown, props?: unknown): Promise<boolean>;
  insert(index: number, component: unknown, props?: unknown): Promise<boolean>;
  removeIndex(startIndex: number, removeCount?: number): Promise<boolean>;
  getLength(): Promise<number>;
}

/** Turns an entry into what `ion-nav` mounts; supplied by the host that owns the element. */
export type Mount = (entry: { id: number; render: ScreenRender }) => unknown;

let nextId = 1;

/**
 * Screen navigation without routes: push a screen and await its result, pop with a result,
 * replace the top screen, reset to one screen. Works from code without a screen at hand.
 *
 * A pushed screen's promise settles when the screen leaves the stack: with the value given
 * to `pop`, or with undefined when it was left any other way (back button, replace, reset).
 */
export class Navigator {
  private element: NavElement | undefined;
  private mount: Mount | undefined;
  private readonly stack: Entry[] = [];
  private readonly waiting: Array<() => void> = [];
  /** Counts the changes of the stack. */
  private readonly changes = createStore(0);

  attach(element: NavElement, mount: Mount): void {
    this.element = element;
    this.mount = mount;
    for (const run of this.waiting.splice(0)) run();
  }

  /** The host calls this when a screen's view is removed from the stack. */
  screenRemoved(id: number): void {
    const index = this.stack.findIndex((entry) => entry.id === id);
    if (index < 0) return;
    const [entry] = this.stack.splice(index, 1);
    entry.settle(entry.result);
    this.changed();
  }

  /** The id of the screen on top of the stack, if any. */
  topId(): number | undefined {
    return this.stack[this.stack.length - 1]?.id;
  }

  /** Whether the screen with this id is on the stack. */
  contains(id: number): boolean {
    return this.stack.some((entry) => entry.id === id);
  }

  /** Called after every change of the stack; gives the means to stop listening. */
  subscribe = (listener: () => void): (() => void) => this.changes.subscribe(listener);

  private changed(): void {
    this.changes.set((count) => count + 1);
  }

  get depth(): number {
    return this.stack.length;
  }

  canGoBack(): boolean {
    return this.stack.length > 1;
  }

  push<T = never>(render: ScreenRender): Promise<T | undefined> {
    return this.whenAttached((element, mount) => {
      const { entry, done } = this.createEntry<T>(render);
      this.stack.push(entry);
      this.changed();
      void element.push(mount(entry));
      return done;
    });
  }

  /** Leaves the top screen; its pusher receives `result`. Does nothing on the last screen. */
  async pop(result?: unknown): Promise<void> {
    const element = this.element;
    if (element === undefined || this.stack.length <= 1) return;
    this.stack[this.stack.length - 1].result = result;
    await element.pop();
  }

  /** Leaves every screen above the first one: the top one slides away, those between go at once. */
  async popToFirst(): Promise<void> {
    const element = this.element;
    if (element === undefined || this.stack.length <= 1) return;
    if (this.stack.length > 2) await element.removeIndex(1, this.stack.length - 2);
    await element.pop();
  }

  /** Puts a new screen in place of the top one. */
  replace<T = never>(render: ScreenRender): Promise<T | undefined> {
    return this.whenAttached(async (element, mount) => {
      const { entry, done } = this.createEntry<T>(render);
      const length = this.stack.length;
      this.stack.push(entry);
      this.changed();
      await element.push(mount(entry), undefined);
      if (length > 0) await element.removeIndex(length - 1, 1);
      return done;
    });
  }

  /** Puts a new screen directly above the first one, in place of every screen between. */
  pushAboveFirst<T = never>(render: ScreenRender): Promise<T | undefined> {
    return this.whenAttached(async (element, mount) => {
      const { entry, done } = this.createEntry<T>(render);
      const length = this.stack.length;
      this.stack.push(entry);
      this.changed();
      await element.push(mount(entry), undefined);
      if (length > 1) await element.removeIndex(1, length - 1);
      return done;
    });
  }

  /** Makes the given screen the only one. */
  reset(render: ScreenRender): Promise<void> {
    return this.whenAttached(async (element, mount) => {
      const { entry } = this.createEntry<never>(render);
      this.stack.push(entry);
      this.changed();
      await element.setRoot(mount(entry));
    });
  }

  private createEntry<T>(render: ScreenRender): { entry: Entry; done: Promise<T | undefined> } {
    let settle!: (result: unknown) => void;
    const done = new Promise<T | undefined>((resolve) => {
      settle = resolve as (result: unknown) => void;
    });
    return { entry: { id: nextId++, render, result: undefined, settle }, done };
  }

  private whenAttached<R>(run: (element: NavElement, mount: Mount) => Promise<R>): Promise<R> {
    if (this.element !== undefined && this.mount !== undefined) return run(this.element, this.mount);
    return new Promise<R>((resolve, reject) => {
      this.waiting.push(() => run(this.element!, this.mount!).then(resolve, reject));
    });
  }
}

/** The app's one navigator, installed by the root. */
export const appNavigator = new Navigator();

import { createComponent } from '@stencil/react-output-target/runtime';
import React from 'react';

type EventMap = Record<string, string>;

/**
 * A React component for one Ionic element, made with the same factory as `@ionic/react`'s
 * own wrappers. The element is defined when the module that calls this is first run, so an
 * element used only by screens loaded on demand arrives with those screens instead of with
 * the first screen (`@ionic/react` is one module: any of its components that the app uses
 * anywhere would be defined in the first chunk).
 */
export function defineIonic<Component>(
  tagName: string,
  elementClass: { new (): HTMLElement; prototype: HTMLElement },
  defineCustomElement: () => void,
  events: EventMap = {},
): Component {
  return createComponent({
    tagName,
    elementClass,
    react: React,
    events,
    defineCustomElement,
  }) as Component;
}

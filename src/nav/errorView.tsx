import { Component, createContext, type ErrorInfo, type ReactElement, type ReactNode } from 'react';
import type { RootOptions } from 'react-dom/client';

/** Builds the view shown in place of a view that failed to render; it also logs the details. */
export type ErrorViewBuilder = (details: string) => ReactElement;

let builder: ErrorViewBuilder = () => <div className="ion-page" />;

/** Installs the error view; called once at start-up. */
export function setCustomErrorPage(next: ErrorViewBuilder): void {
  builder = next;
}

/**
 * Options of the app's React root. The error boundaries hand each failure to the error view's
 * builder, which logs it; React's own report of a caught error would log it a second time.
 */
export const rootOptions: RootOptions = {
  onCaughtError: () => undefined,
};

/**
 * Closes the view whose place the error view has taken, where that view can be closed on its
 * own (an overlay); absent for screens, whose error view goes back through the navigator.
 */
export const CloseFailedView = createContext<(() => void) | undefined>(undefined);

interface Props {
  children: ReactNode;
  /** Closes the failed view; given for overlays. */
  close?: () => void;
}

interface State {
  failed: boolean;
  view: ReactElement | null;
}

/**
 * Catches a render failure of one view (a screen, a tab, an overlay) and shows the error view
 * in its place; the rest of the app keeps running. The error view is built, and the failure
 * logged, once per failure, however often the boundary renders afterwards.
 */
export class ScreenErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false, view: null };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    const details = `${error.stack ?? String(error)}\n${info.componentStack ?? ''}`;
    this.setState({ view: builder(details) });
  }

  override render(): ReactNode {
    if (!this.state.failed) return this.props.children;
    return <CloseFailedView.Provider value={this.props.close}>{this.state.view}</CloseFailedView.Provider>;
  }
}

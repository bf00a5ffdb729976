import { Component, type ErrorInfo, type ReactElement, type ReactNode } from 'react';

/** Builds the view shown in place of a screen that failed to render. */
export type ErrorViewBuilder = (details: string) => ReactElement;

let builder: ErrorViewBuilder = () => <div className="ion-page" />;

/** Installs the error view; called once at start-up. */
export function setCustomErrorPage(next: ErrorViewBuilder): void {
  builder = next;
}

interface State {
  failed: boolean;
}

/** Catches a render failure of one screen; the rest of the app keeps running. */
export class ScreenErrorBoundary extends Component<{ children: ReactNode }, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    this.details = `${error.stack ?? String(error)}\n${info.componentStack ?? ''}`;
    console.error(this.details);
    this.forceUpdate();
  }

  private details = '';

  override render(): ReactNode {
    return this.state.failed ? builder(this.details) : this.props.children;
  }
}

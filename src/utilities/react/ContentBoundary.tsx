import { Component, type ErrorInfo, type ReactNode } from 'react';

import { crashReporting } from '../../platform/crashReporting';

type Props = {
  /** Drawn in the place of the content once building it has failed; `retry` builds it again. */
  fallback: (retry: () => void) => ReactNode;
  /** A new value builds the content again (new content may well draw). */
  resetKey?: unknown;
  children?: ReactNode;
};

type State = { failed: boolean };

/**
 * Keeps a failure to build one piece of the screen (a page, a block of server HTML) inside that piece: the
 * error is recorded as a non-fatal report and the fallback takes the piece's place, while the rest of the
 * app, its navigation and whatever was typed elsewhere stay as they were.
 */
export class ContentBoundary extends Component<Props, State> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    void crashReporting
      .recordError(error, { fatal: false, stack: info.componentStack ?? error.stack })
      .catch(() => undefined);
  }

  override componentDidUpdate(previous: Props): void {
    if (this.state.failed && !Object.is(previous.resetKey, this.props.resetKey)) this.retry();
  }

  private readonly retry = () => this.setState({ failed: false });

  override render() {
    return this.state.failed ? this.props.fallback(this.retry) : this.props.children;
  }
}

import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { crashReporting } from '../platform/crashReporting';
import { palette } from '../theme/palette';

type Props = { children?: ReactNode };
type State = { failed: boolean };

// A build that fails again and again stays blank instead of looping.
export const MAX_RETRIES = 3;

/**
 * How long a rebuild has to stand before it counts as good. An error thrown from an effect comes a moment
 * after the build it belongs to: a shorter wait would let such a build loop without end.
 */
export const GOOD_BUILD_MS = 3000;

/**
 * Catches errors raised while building components: each is recorded as a non-fatal report, and the tree is
 * built again, so that one failed build does not leave the user on a dead screen. The retries count the
 * failures in a row: a rebuild that stands resets them, so that failures spread over a run never add up to
 * a blank app.
 */
export class AppErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };
  private retries = 0;
  private goodBuildTimer: ReturnType<typeof setTimeout> | null = null;

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    this.cancelGoodBuild();
    void crashReporting
      .recordError(error, { fatal: false, stack: info.componentStack ?? error.stack })
      .catch(() => undefined)
      .finally(() => {
        if (this.retries >= MAX_RETRIES) return;
        this.retries += 1;
        this.setState({ failed: false });
      });
  }

  override componentDidUpdate(_: Props, previous: State): void {
    if (!previous.failed || this.state.failed) return;
    this.cancelGoodBuild();
    this.goodBuildTimer = setTimeout(() => {
      this.goodBuildTimer = null;
      this.retries = 0;
    }, GOOD_BUILD_MS);
  }

  override componentWillUnmount(): void {
    this.cancelGoodBuild();
  }

  private cancelGoodBuild(): void {
    if (this.goodBuildTimer !== null) clearTimeout(this.goodBuildTimer);
    this.goodBuildTimer = null;
  }

  override render() {
    return this.state.failed ? <View testID="app.recovering" style={styles.blank} /> : this.props.children;
  }
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: palette.lightBackgroundColor.css } });

import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { crashReporting } from '../platform/crashReporting';
import { palette } from '../theme/palette';

type Props = { children?: ReactNode };
type State = { failed: boolean };

// A build that fails again and again stays blank instead of looping.
const MAX_RETRIES = 3;

/**
 * Catches errors raised while building components: each is recorded as a non-fatal report, and the tree is
 * built again, so that one failed build does not leave the user on a dead screen.
 */
export class AppErrorBoundary extends Component<Props, State> {
  override state: State = { failed: false };
  private retries = 0;

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: Error, info: ErrorInfo): void {
    void crashReporting
      .recordError(error, { fatal: false, stack: info.componentStack ?? error.stack })
      .catch(() => undefined)
      .finally(() => {
        if (this.retries >= MAX_RETRIES) return;
        this.retries += 1;
        this.setState({ failed: false });
      });
  }

  override render() {
    return this.state.failed ? <View testID="app.recovering" style={styles.blank} /> : this.props.children;
  }
}

const styles = StyleSheet.create({ blank: { flex: 1, backgroundColor: palette.lightBackgroundColor.css } });

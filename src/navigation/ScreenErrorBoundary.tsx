/*
 * Catches what a screen throws while drawing, reports it, and puts an error row in the screen's
 * place until the player retries. The `failed` flag alone picks the branch: a throw sets it and
 * retry clears it.
 */
import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { captureException } from '@/app/crashReporter';
import { ErrorView } from '@/ui/frame/ErrorView';
import { ErrorReporterContext } from '@/ui/frame/errorReporter';

interface ScreenErrorBoundaryProps {
  children: ReactNode;
}

interface ScreenErrorBoundaryState {
  failed: boolean;
}

/** A screen that throws while drawing shows the load-failed row with a retry, not a blank app. */
export class ScreenErrorBoundary extends Component<ScreenErrorBoundaryProps, ScreenErrorBoundaryState> {
  state: ScreenErrorBoundaryState = { failed: false };

  /**
   * Runs while React is still rendering, so it only returns state; the report waits for
   * componentDidCatch, which runs at commit.
   */
  static getDerivedStateFromError(): ScreenErrorBoundaryState {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    captureException(error, { extra: { componentStack: info.componentStack } });
  }

  /**
   * The failed children are gone by now, so clearing the flag mounts them afresh, and another
   * throw brings the row back.
   */
  private retry = () => this.setState({ failed: false });

  render() {
    if (!this.state.failed) {
      return (
        <ErrorReporterContext.Provider value={captureException}>
          {this.props.children}
        </ErrorReporterContext.Provider>
      );
    }
    return (
      <View style={styles.page} testID="screen-error">
        <ErrorView onRetry={this.retry} />
      </View>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

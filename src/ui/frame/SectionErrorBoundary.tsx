import { Component, type ErrorInfo, type ReactNode, useContext } from 'react';

import { ErrorView } from './ErrorView';
import { type ErrorReporter, ErrorReporterContext } from './errorReporter';

interface SectionErrorBoundaryProps {
  /** Names the section in the crash report. */
  name: string;
  children: ReactNode;
  /** Runs before the section draws again, e.g. to refetch what it failed on. */
  onRetry?: () => void;
}

/**
 * A section fed on its own that throws while drawing shows the load-failed row with a retry
 * in its place, so the rest of the page keeps working.
 */
export function SectionErrorBoundary(props: SectionErrorBoundaryProps) {
  const report = useContext(ErrorReporterContext);
  return <Boundary {...props} report={report} />;
}

interface BoundaryProps extends SectionErrorBoundaryProps {
  report: ErrorReporter;
}

class Boundary extends Component<BoundaryProps, { failed: boolean }> {
  state = { failed: false };

  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch(error: Error, info: ErrorInfo) {
    this.props.report(error, { extra: { section: this.props.name, componentStack: info.componentStack } });
  }

  private retry = () => {
    this.props.onRetry?.();
    this.setState({ failed: false });
  };

  render() {
    if (!this.state.failed) return this.props.children;
    return <ErrorView onRetry={this.retry} testID="section-error" />;
  }
}

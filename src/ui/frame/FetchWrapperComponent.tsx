import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { BaseView } from '../base/BaseView';
import { ErrorView } from './ErrorView';

export interface FetchWrapperComponentProps {
  isLoading?: boolean;
  error?: unknown;
  onRetry?: () => void;
  loadingComponent?: ReactNode;
  component?: ReactNode;
  errorComponent?: ReactNode;
  /** Accepted for callers' sake; no effect. */
  isAbsolute?: boolean;
  /** Accepted for callers' sake; no effect. */
  data?: unknown;
}

/** Loading, then content or an error row with a retry; loading wins over an error. */
export function FetchWrapperComponent({
  isLoading = false,
  error,
  onRetry,
  loadingComponent,
  component,
  errorComponent,
}: FetchWrapperComponentProps) {
  if (isLoading) return <>{loadingComponent ?? null}</>;
  if (!error) return <>{component ?? null}</>;
  if (errorComponent) return <>{errorComponent}</>;
  return (
    <BaseView style={styles.fill}>
      <ErrorView onRetry={onRetry} />
    </BaseView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

import type { ReactNode } from 'react';
import { ScrollView } from 'react-native';

import { BaseView } from '../base/BaseView';
import { FetchWrapperComponent } from './FetchWrapperComponent';

export interface ScrollingTableProps {
  isLoading?: boolean;
  error?: unknown;
  onRetry?: () => void;
  testID?: string;
  /** The table's rows, drawn once its list is in. */
  children: ReactNode;
}

/**
 * A table wider than the phone: it scrolls sideways, shows nothing while its list loads and the
 * error view with the retry when the list failed.
 */
export function ScrollingTable({ isLoading, error, onRetry, testID, children }: ScrollingTableProps) {
  return (
    <ScrollView horizontal showsHorizontalScrollIndicator={false} testID={testID}>
      <FetchWrapperComponent
        isLoading={isLoading}
        error={error}
        onRetry={onRetry}
        component={<BaseView>{children}</BaseView>}
      />
    </ScrollView>
  );
}

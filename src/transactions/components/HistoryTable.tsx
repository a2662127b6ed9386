import { Fragment, type ReactNode } from 'react';

import { ScrollingTable } from '@/ui';

import type { HistoryTableProps } from './historyTableProps';
import { rowKey } from './rowKey';

export interface HistoryTableFrameProps<Row extends object> extends HistoryTableProps<Row> {
  testID: string;
  /** A row above the records (the game tables' column titles). */
  header?: ReactNode;
  renderRow: (row: Row, index: number) => ReactNode;
}

/**
 * A history table's frame: sideways scrolling, nothing while its list loads, the error view with
 * the retry on a failure, otherwise the rows in the order given.
 */
export function HistoryTable<Row extends object>({
  testID,
  data,
  isLoading,
  error,
  onRetry,
  header,
  renderRow,
}: HistoryTableFrameProps<Row>) {
  const rows = Array.isArray(data) ? data : [];
  return (
    <ScrollingTable isLoading={isLoading} error={error} onRetry={onRetry} testID={testID}>
      {header}
      {rows.map((row, index) => (
        <Fragment key={rowKey(row, index)}>{renderRow(row, index)}</Fragment>
      ))}
    </ScrollingTable>
  );
}

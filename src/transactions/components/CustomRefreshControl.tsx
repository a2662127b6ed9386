import { useCallback, useState } from 'react';
import { RefreshControl, type RefreshControlProps } from 'react-native';

export interface CustomRefreshControlProps extends Omit<RefreshControlProps, 'refreshing' | 'onRefresh'> {
  /** May return a promise; the indicator stays until it settles, and goes at once otherwise. */
  onRefresh: () => unknown;
}

const isThenable = (value: unknown): value is PromiseLike<unknown> =>
  !!value && typeof (value as PromiseLike<unknown>).then === 'function';

/** A pull-to-refresh control that keeps its own `refreshing` flag. */
export function CustomRefreshControl({ onRefresh, ...rest }: CustomRefreshControlProps) {
  const [refreshing, setRefreshing] = useState(false);
  const refresh = useCallback(() => {
    setRefreshing(true);
    const result = onRefresh();
    if (!isThenable(result)) {
      setRefreshing(false);
      return;
    }
    const done = () => setRefreshing(false);
    result.then(done, done);
  }, [onRefresh]);
  return <RefreshControl {...rest} refreshing={refreshing} onRefresh={refresh} />;
}

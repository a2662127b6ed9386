import { lazy, Suspense, useCallback, useImperativeHandle, useRef } from 'react';

import type { BottomPanelModalHandle, BottomPanelModalProps } from './BottomPanelModalContent';

export type { BottomPanelModalHandle, BottomPanelModalProps } from './BottomPanelModalContent';

const loadContent = () => import('./BottomPanelModalContent');
const Content = lazy(() => loadContent().then((module) => ({ default: module.BottomPanelModalContent })));

type Call = (handle: BottomPanelModalHandle) => void;

/**
 * A panel rising from the bottom over a backdrop, driven through its reference. The sheet
 * library loads when the first panel is placed; calls made before it is in (a `present()` on
 * a fast press) wait for it and then run in order.
 */
export function BottomPanelModal({ ref, ...props }: BottomPanelModalProps) {
  const inner = useRef<BottomPanelModalHandle | null>(null);
  const waiting = useRef<Call[]>([]);

  const run = useCallback((call: Call) => {
    if (inner.current) call(inner.current);
    else waiting.current.push(call);
  }, []);

  useImperativeHandle(
    ref,
    () => ({
      present: () => run((handle) => handle.present()),
      snapToIndex: (index) => run((handle) => handle.snapToIndex(index)),
      close: () => run((handle) => handle.close()),
      dismiss: () => run((handle) => handle.dismiss()),
      forceClose: () => run((handle) => handle.forceClose()),
    }),
    [run],
  );

  const attach = useCallback((handle: BottomPanelModalHandle | null) => {
    inner.current = handle;
    if (!handle) return;
    const calls = waiting.current.splice(0);
    for (const call of calls) call(handle);
  }, []);

  return (
    // A closed panel draws nothing, so nothing shows while its code loads.
    <Suspense fallback={null}>
      <Content ref={attach} {...props} />
    </Suspense>
  );
}

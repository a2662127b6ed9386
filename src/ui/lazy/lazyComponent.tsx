import { type ComponentProps, type ComponentType, lazy, type ReactNode, Suspense } from 'react';

// `any` is React.lazy's own bound on what it wraps; the props come from the module's export.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
type AnyComponent = ComponentType<any>;

/**
 * A component whose module loads on its first draw: `load` is an `import()` of the module and
 * `name` its named export. The browser build puts such a module in a file of its own, so it
 * leaves the start bundle. Draw it inside a `Suspense` boundary (the navigators and the dialog
 * opener have one), or use `lazyWithFallback`.
 */
export function lazyComponent<M extends Record<K, AnyComponent>, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
) {
  return lazy(() => load().then((module) => ({ default: module[name] })));
}

/** Like `lazyComponent`, with its own loading state drawn until the module is in. */
export function lazyWithFallback<M extends Record<K, AnyComponent>, K extends keyof M>(
  load: () => Promise<M>,
  name: K,
  fallback: ReactNode,
) {
  const Lazy = lazyComponent(load, name);
  function WithFallback(props: ComponentProps<M[K]>) {
    return (
      <Suspense fallback={fallback}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  WithFallback.displayName = `Lazy(${String(name)})`;
  return WithFallback;
}

import { lazy, Suspense, type ComponentProps, type ComponentType, type ReactNode } from 'react';

/**
 * `name` of the module `load` imports, fetched on its first render and shown in
 * the meantime as `fallback`. In the web build a dynamic import() is a chunk of its
 * own, so nothing of that module is in the first download.
 */
export function lazyComponent<M extends Record<K, ComponentType<any>>, K extends keyof M & string>(
  load: () => Promise<M>,
  name: K,
  fallback: ReactNode = null,
): ComponentType<ComponentProps<M[K]>> {
  const Loaded = lazy(() => load().then((module) => ({ default: module[name] })));
  function Lazy(props: ComponentProps<M[K]>) {
    return (
      <Suspense fallback={fallback}>
        <Loaded {...props} />
      </Suspense>
    );
  }
  Lazy.displayName = `Lazy(${name})`;
  return Lazy;
}

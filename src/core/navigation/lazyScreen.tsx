import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A screen loaded the first time its route is shown: the bundler splits it into a chunk of its own,
 * so an entry carries only the screens it opens.
 */
export function lazyScreen<Props extends object>(
  load: () => Promise<Record<string, unknown>>,
  exportName: string,
): ComponentType<Props> {
  const Lazy = lazy(async () => {
    const module = await load();
    const component = module[exportName];
    if (typeof component !== 'function' && typeof component !== 'object') {
      throw new Error(`lazyScreen: ${exportName} is not exported`);
    }
    return { default: component as ComponentType<Props> };
  });
  function LazyScreen(props: Props) {
    return (
      <Suspense fallback={null}>
        <Lazy {...props} />
      </Suspense>
    );
  }
  LazyScreen.displayName = `Lazy(${exportName})`;
  return LazyScreen;
}

import { forwardRef, lazy, Suspense, type ComponentType, type Ref } from 'react';

type ListProps = Record<string, unknown> & { ref?: Ref<unknown> };

/**
 * One of the animation library's list components, drawn once its own file (with the list
 * machinery) has come; nothing is drawn until then.
 */
export function lazyAnimatedList(
  name: string,
  load: () => Promise<{ default: ComponentType<ListProps> }>,
) {
  const List = lazy(load);
  const Lazy = forwardRef<unknown, Record<string, unknown>>(function LazyList(props, ref) {
    return (
      <Suspense fallback={null}>
        <List {...props} ref={ref} />
      </Suspense>
    );
  });
  Lazy.displayName = `Animated${name}`;
  return Lazy;
}

import { lazy, Suspense, type ComponentType } from 'react';

/**
 * A component whose code is its own file of the browser build, fetched the first time it is
 * drawn. `Placeholder` stands in while the file loads, and for good if it cannot be fetched.
 */
export function lazyModule<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Placeholder: ComponentType<P>,
): ComponentType<P> {
  const Piece = lazy(() =>
    load().then(
      (component) => ({ default: component }),
      (error: unknown) => {
        console.log('loading a part of the app failed', String(error));
        return { default: Placeholder };
      },
    ),
  );
  function LazyPiece(props: P) {
    return (
      <Suspense fallback={<Placeholder {...props} />}>
        <Piece {...props} />
      </Suspense>
    );
  }
  return LazyPiece;
}

import { useEffect, useState, type ComponentType } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { ScreenFrame } from '../../ui/kit/ScreenPage';
import { ErrorState } from '../../ui/kit/ScreenStates';
import { colors } from '../../ui/theme';

/** A screen whose code can be fetched ahead of its first drawing. */
export interface Preloadable {
  /**
   * Starts fetching the screen's code now; the screen then draws at once when it opens. A failed
   * fetch is let go: opening the screen fetches again, and says so if that fails too.
   */
  preload?: () => void;
}

/** What a screen says when its code could not be fetched. */
export const PIECE_ERROR_TEXT =
  'Không tải được trang này, vui lòng kiểm tra kết nối mạng và thử lại.';

/**
 * A screen whose code is in a file of the browser build of its own, fetched the first time the
 * screen is drawn: a short loading page stands in meanwhile, and a failed fetch shows the
 * Vietnamese notice with "Thử lại", which fetches again. Once fetched, the screen draws at once.
 * `load` may be shared by the screens of one file: the bundle fetches the file once.
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
): ComponentType<P> & Preloadable {
  let loaded: ComponentType<P> | null = null;
  let pending: Promise<ComponentType<P>> | null = null;

  function fetchScreen(): Promise<ComponentType<P>> {
    pending ??= load().then(
      (screen) => {
        loaded = screen;
        return screen;
      },
      (failure: unknown) => {
        pending = null;
        throw failure;
      },
    );
    return pending;
  }

  function LazyScreen(props: P) {
    const [Screen, setScreen] = useState<ComponentType<P> | null>(() => loaded);
    const [failed, setFailed] = useState(false);
    const [attempt, setAttempt] = useState(0);

    useEffect(() => {
      if (Screen) return;
      let live = true;
      fetchScreen().then(
        (screen) => {
          if (live) setScreen(() => screen);
        },
        (failure: unknown) => {
          console.log('loading a screen failed', String(failure));
          if (live) setFailed(true);
        },
      );
      return () => {
        live = false;
      };
    }, [Screen, attempt]);

    if (Screen) return <Screen {...props} />;
    if (failed) {
      return (
        <ScreenFrame testID="piece.page">
          <ErrorState
            message={PIECE_ERROR_TEXT}
            testIDPrefix="piece"
            onRetry={() => {
              setFailed(false);
              setAttempt((count) => count + 1);
            }}
          />
        </ScreenFrame>
      );
    }
    // A plain spinner: the kit's loading animation is a file of its own to fetch.
    return (
      <View style={styles.loading} testID="piece.loading">
        <ActivityIndicator color={colors.main} />
      </View>
    );
  }
  return Object.assign(LazyScreen, {
    preload: () => {
      fetchScreen().catch(() => undefined);
    },
  });
}

const styles = StyleSheet.create({
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#FFFFFF' },
});

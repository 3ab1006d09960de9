import { useEffect, useRef, type ReactElement, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import Toast from 'react-native-toast-notifications';
import type {
  ToastOptions,
  ToastProps,
} from 'react-native-toast-notifications/lib/typescript/toast';
import { TopLayer } from '../../platform/TopLayer';
import { setToastHandler, TOAST_ANIMATION_MS, TOAST_DURATION_MS } from '../../core/services/toast';
import { colors } from '../theme';
import { IText } from './IText';
import { IView } from './IView';
import { NOTICE_TYPE, renderTypeCustom } from './showMessage';
import { ToastItem } from './toastCard';
import { clearToastHost, setToastHost, type ToastHostHandle } from './toastHostRef';

/** Distance of the bottom toasts from the bottom edge. */
export const TOAST_OFFSET_BOTTOM = 30;

const TOAST_COLORS: Record<string, string> = {
  danger: '#D93025',
  warning: '#E37400',
  success: colors.text.green1,
};

/**
 * The library's toast stack with every change of the list made from the latest list. The stock
 * container builds each new list from `this.state`, which is stale while React batches updates:
 * two toasts ending in the same frame (all of them after "Submit") or a toast ending just as
 * another is shown would put a removed toast back, or drop the new one, and a card left behind at
 * opacity 0 would still catch taps in the middle of the screen.
 */
class ToastStack extends Toast {
  override show = (message: string | ReactElement, options?: ToastOptions): string => {
    const id = options?.id || Math.random().toString();
    const onDestroy = () => {
      options?.onClose?.();
      this.setState((state) => ({ toasts: state.toasts.filter((t) => t.id !== id) }));
    };
    requestAnimationFrame(() => {
      this.setState((state) => ({
        toasts: [
          {
            id,
            onDestroy,
            message,
            open: true,
            onHide: () => this.hide(id),
            ...this.props,
            ...options,
          },
          ...state.toasts.filter((t) => t.open),
        ],
      }));
    });
    return id;
  };

  override hide = (id: string): void => {
    this.setState((state) => ({
      toasts: state.toasts.map((t) => (t.id === id ? { ...t, open: false } : t)),
    }));
  };

  override hideAll = (): void => {
    this.setState((state) => ({ toasts: state.toasts.map((t) => ({ ...t, open: false })) }));
  };

  /**
   * The top and bottom stacks keep clear of the notch and the home indicator with the safe-area
   * package's view (the stock stacks use React Native's own, which is deprecated).
   */
  override renderTopToasts() {
    return this.renderEdgeToasts('top');
  }

  override renderBottomToasts() {
    return this.renderEdgeToasts('bottom');
  }

  private renderEdgeToasts(edge: 'top' | 'bottom') {
    const { offset, offsetTop, offsetBottom } = this.props;
    const toasts = this.state.toasts.filter((t) =>
      edge === 'top' ? t.placement === 'top' : !t.placement || t.placement === 'bottom',
    );
    const place =
      edge === 'top'
        ? { top: offsetTop || offset, flexDirection: 'column-reverse' as const }
        : { bottom: offsetBottom || offset, flexDirection: 'column' as const };
    return (
      <IView style={[styles.edge, place]} pointerEvents="box-none">
        <SafeAreaView edges={[edge]} style={styles.edgeInner} pointerEvents="box-none">
          {toasts.map((toast) => (
            <ToastItem key={toast.id} {...toast} />
          ))}
        </SafeAreaView>
      </IView>
    );
  }

  /** An open notice dims the page under it; taps still reach the page, as before. */
  override render() {
    const notice = this.state.toasts.some((t) => t.open && t.type === NOTICE_TYPE);
    return (
      <>
        {notice ? (
          <IView style={styles.backdrop} pointerEvents="none" testID="notice.backdrop" />
        ) : null}
        {super.render()}
      </>
    );
  }
}

/** The look of the plain toast types: a coloured pill with the text in white. */
function renderToast(toast: ToastProps) {
  const type = toast.type ?? 'normal';
  return (
    <IView
      style={[styles.toast, { backgroundColor: TOAST_COLORS[type] ?? colors.gray._800 }]}
      testID={`toast.${type}`}
    >
      {typeof toast.message === 'string' ? (
        <IText style={styles.message}>{toast.message}</IText>
      ) : (
        toast.message
      )}
    </IView>
  );
}

/**
 * The app's single toast host: draws the plain toasts of the services and the app-wide notice.
 * Mount it once, after (over) the navigation container; in the browser its toasts are drawn in a
 * layer above every popup. It registers itself with the toast service when it mounts and leaves
 * when it unmounts.
 */
export function ToastHost({ children }: { children?: ReactNode }) {
  const ref = useRef<ToastStack>(null);

  useEffect(() => {
    const container = ref.current;
    if (!container) return;
    const handle: ToastHostHandle = {
      show: (message, options) => container.show(message, options),
      hideAll: () => container.hideAll(),
    };
    setToastHost(handle);
    setToastHandler((message, options) => {
      container.show(message, options);
    });
    return () => {
      setToastHandler(null);
      clearToastHost(handle);
    };
  }, []);

  return (
    <>
      {children}
      <TopLayer>
        <ToastStack
          ref={ref}
          renderType={renderTypeCustom}
          renderToast={renderToast}
          offsetBottom={TOAST_OFFSET_BOTTOM}
          duration={TOAST_DURATION_MS}
          animationDuration={TOAST_ANIMATION_MS}
        />
      </TopLayer>
    </>
  );
}

const styles = StyleSheet.create({
  backdrop: {
    ...StyleSheet.absoluteFill,
    zIndex: 999998,
    elevation: 999998,
    backgroundColor: 'rgba(0, 0, 0, 0.4)',
  },
  edge: {
    position: 'absolute',
    left: 0,
    right: 0,
    zIndex: 999999,
    elevation: 999999,
    overflow: 'hidden',
  },
  edgeInner: { alignItems: 'center' },
  toast: {
    maxWidth: '90%',
    marginVertical: 5,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 8,
  },
  message: { fontSize: 14, lineHeight: 20, color: colors.white, fontFamily: 'medium' },
});

import { Component, type ErrorInfo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { serviceRegistry } from '../../core/services/serviceRegistry';
import { ISubmit } from '../../ui/kit/ISubmit';
import { ISvg } from '../../ui/kit/ISvg';
import { IText } from '../../ui/kit/IText';
import { IView } from '../../ui/kit/IView';
import { ERROR_PICTURE } from '../../ui/kit/screenPictures';
import { colors } from '../../ui/theme';

export const CRASH_TITLE = 'Đã có lỗi xảy ra';
export const CRASH_TEXT = 'Trang này không hiển thị được. Vui lòng quay về trang chủ và thử lại.';
export const CRASH_HOME_LABEL = 'Về trang chủ';

/**
 * What is logged of an error: its kind, its text with long numbers and long tokens taken out
 * (phone numbers, ids, keys), and the components it was thrown in.
 */
export function crashReport(error: unknown, componentStack?: string | null): string {
  const kind = error instanceof Error ? error.name : typeof error;
  const text = error instanceof Error ? error.message : '';
  const masked = text
    .replace(/\d{6,}/g, '…')
    .replace(/[A-Za-z0-9_\-+/=.]{24,}/g, '…')
    .slice(0, 200);
  const where = (componentStack ?? '')
    .split('\n')
    .map((line) => line.trim().match(/^(?:at |in )?([A-Za-z0-9_$.()]+)/)?.[1])
    .filter((name): name is string => !!name)
    .slice(0, 6)
    .join(' < ');
  return `${kind}: ${masked}${where ? ` (${where})` : ''}`;
}

/**
 * Back to the home tab, once the page that failed has given way (a navigator that was drawn
 * over by the error page is mounted again first).
 */
function goHome(): void {
  setTimeout(() => serviceRegistry.NavigationService.reset('MainStack'), 0);
}

interface State {
  failed: boolean;
}

/**
 * Around each screen and around the whole navigator: an error thrown while drawing shows a page
 * in Vietnamese with "Về trang chủ" instead of a blank page, and is logged without the user's
 * data.
 */
export class RootErrorBoundary extends Component<
  { children: ReactNode; onHome?: () => void },
  State
> {
  override state: State = { failed: false };

  static getDerivedStateFromError(): State {
    return { failed: true };
  }

  override componentDidCatch(error: unknown, info: ErrorInfo): void {
    console.log('a page failed to draw', crashReport(error, info.componentStack));
  }

  private readonly home = () => {
    (this.props.onHome ?? goHome)();
    this.setState({ failed: false });
  };

  override render() {
    if (!this.state.failed) return this.props.children;
    return (
      <IView style={styles.page} testID="crash.page">
        <ISvg xml={ERROR_PICTURE} size={120} />
        <IText weight="bold" style={styles.title} accessibilityRole="header">
          {CRASH_TITLE}
        </IText>
        <IText style={styles.text}>{CRASH_TEXT}</IText>
        <ISubmit
          style={styles.button}
          onPress={this.home}
          accessibilityRole="button"
          accessibilityLabel={CRASH_HOME_LABEL}
          testID="crash.home"
        >
          {CRASH_HOME_LABEL}
        </ISubmit>
      </IView>
    );
  }
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 24,
    backgroundColor: colors.white,
  },
  title: { marginTop: 16, fontSize: 18, color: colors.gray._900, textAlign: 'center' },
  text: { marginTop: 8, fontSize: 14, color: colors.gray._600, textAlign: 'center' },
  button: { marginTop: 24, width: 220, borderRadius: 22 },
});

import { useContext, type ReactNode } from 'react';
import { ScrollView, StatusBar, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { colors } from '../theme';
import { IToolbar } from './IToolbar';
import { IView } from './IView';
import {
  BusyOverlay,
  EMPTY_TEXT,
  EmptyPicture,
  EmptyState,
  ErrorState,
  errorTextOf,
  LoadingState,
  type LoadingType,
} from './ScreenStates';
import { useDefaultDocumentTitle, useDocumentTitle } from './useDocumentTitle';
import { useTopInset } from './useTopInset';

/** The colour of the status bar's texts and icons: dark on a light page, light on a dark one. */
export type StatusBarTone = 'dark' | 'light';

/** What every page has: its ground, its top bar, the status bar and the safe area. */
export interface ScreenFrameProps {
  /** The page's own test id, as its screen names it ("notify.screen"). */
  testID: string;
  /**
   * Prefix of the test ids of the page's parts: `<prefix>.loading`, `.error`, `.retry`,
   * `.empty`, `.busy`, `.list`. By default the test id less a final ".screen" or ".page".
   */
  testIDPrefix?: string;
  /** The standard top bar with this title; without a title (or a header) the page has no bar. */
  title?: string;
  /** The document's title in a browser, for a page whose own header draws its title. */
  documentTitle?: string;
  /** A header of the page's own in place of the standard bar, drawn below the safe area. */
  header?: ReactNode;
  /** The bar's back button; shown unless false. */
  back?: boolean;
  /** Replaces the back button's removal of the screen. */
  onBack?: () => void;
  /** The bar's right-hand actions. */
  right?: ReactNode;
  /** The bar's colour; white unless given. */
  toolbarColor?: string;
  /** The depth of the bar's shadow; 4 unless given. */
  toolbarElevation?: number;
  /** The page's ground; white unless given. */
  background?: string;
  /** "dark" unless given. */
  statusBar?: StatusBarTone;
  /**
   * Without the standard bar (which keeps clear of the status bar itself): room as high as the
   * top inset above the header or content. On unless false; off lets a picture run under the
   * status bar.
   */
  safeTop?: boolean;
  /** Room as high as the bottom inset below the content (pages outside the tabs). Off by default. */
  safeBottom?: boolean;
}

/** The loading, error and empty states a page's body can show in place of its content. */
export interface ScreenStateProps {
  /** The data is on its way: the loading animation in place of the content. The caller ends it. */
  loading?: boolean;
  /** The loading animation's face: "white" for a page in the main colour; "main" unless given. */
  loadingType?: LoadingType;
  /**
   * The data could not be loaded: a Vietnamese text to show, or true for the common text
   * "Có lỗi xảy ra, vui lòng thử lại sau!". Nothing, null or false: no error.
   */
  error?: string | boolean | null;
  /** With an error: the "Thử lại" button, which calls it. */
  onRetry?: () => void;
  /** The empty state's text; "Dữ liệu trống!" unless given. */
  emptyText?: string;
  /** Drawn above the empty text; null draws none. */
  emptyPicture?: ReactNode;
}

export interface ScreenPageProps extends ScreenFrameProps, ScreenStateProps {
  /** Nothing to show: the empty state in place of the content. */
  empty?: boolean;
  /** Work running over content that stays in place (a form being sent): the animation on top. */
  busy?: boolean;
  /** The content scrolls. */
  scroll?: boolean;
  /** Style of the content's box (of the scrolled content with `scroll`). */
  contentStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

/** The prefix of a page's part test ids. */
export function testIDPrefixOf(testID: string, prefix?: string): string {
  return prefix ?? testID.replace(/\.(screen|page)$/, '');
}

function useBottomInset(): number {
  return useContext(SafeAreaInsetsContext)?.bottom ?? 0;
}

/**
 * The shell of a page: its ground, the standard bar (or the page's own header, or only room
 * for the status bar), the body that holds `children`, the bottom inset and the status bar.
 */
export function ScreenFrame({
  testID,
  title,
  documentTitle,
  header,
  back = true,
  onBack,
  right,
  toolbarColor = colors.white,
  toolbarElevation = 4,
  background = colors.white,
  statusBar = 'dark',
  safeTop = true,
  safeBottom = false,
  children,
}: ScreenFrameProps & { children?: ReactNode }) {
  const top = useTopInset();
  const bottom = useBottomInset();
  useDefaultDocumentTitle();
  useDocumentTitle(documentTitle ?? title);
  const toolbar = header === undefined && title !== undefined;
  return (
    <IView style={[styles.page, { backgroundColor: background }]} testID={testID}>
      {!toolbar && safeTop ? <IView style={{ height: top }} /> : null}
      {toolbar ? (
        <IToolbar
          title={title}
          isBack={back}
          isBackOnPress={onBack ? () => onBack() : undefined}
          right={right === undefined || right === null ? undefined : () => <>{right}</>}
          bgColor={toolbarColor}
          elevation={toolbarElevation}
        />
      ) : (
        (header ?? null)
      )}
      <IView style={styles.body}>{children}</IView>
      {safeBottom ? <IView style={{ height: bottom }} /> : null}
      {/* Last, so that its style wins over the one the bar sets. */}
      <StatusBar
        translucent
        backgroundColor="transparent"
        barStyle={statusBar === 'light' ? 'light-content' : 'dark-content'}
      />
    </IView>
  );
}

/**
 * The kit's page: the frame of `ScreenFrame` around content that gives way, in this order, to
 * the loading animation, the error (with "Thử lại" when the caller can load again) or the
 * empty state. The caller owns every state: a page never loads on its own, so it never spins
 * longer than its caller's load.
 */
export function ScreenPage(props: ScreenPageProps) {
  const {
    testID,
    testIDPrefix,
    loading = false,
    loadingType,
    error,
    onRetry,
    empty = false,
    emptyText = EMPTY_TEXT,
    emptyPicture = <EmptyPicture />,
    busy = false,
    scroll = false,
    contentStyle,
    children,
  } = props;
  const prefix = testIDPrefixOf(testID, testIDPrefix);
  const errorText = errorTextOf(error);

  let body: ReactNode;
  if (loading) body = <LoadingState testID={`${prefix}.loading`} type={loadingType} />;
  else if (errorText !== null) {
    body = <ErrorState message={errorText} onRetry={onRetry} testIDPrefix={prefix} />;
  } else if (empty) {
    body = <EmptyState text={emptyText} picture={emptyPicture} testID={`${prefix}.empty`} />;
  } else if (scroll) {
    body = (
      <ScrollView style={styles.fill} contentContainerStyle={contentStyle}>
        {children}
      </ScrollView>
    );
  } else body = <IView style={[styles.fill, contentStyle]}>{children}</IView>;

  return (
    <ScreenFrame {...props}>
      {body}
      {busy && !loading ? <BusyOverlay testID={`${prefix}.busy`} /> : null}
    </ScreenFrame>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  body: { flex: 1 },
  fill: { flex: 1 },
});

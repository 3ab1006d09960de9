import type { ReactElement, ReactNode } from 'react';
import {
  Platform,
  StatusBar,
  StyleSheet,
  TouchableOpacity,
  type GestureResponderEvent,
} from 'react-native';
import { colors, images, sizeStyles } from '../theme';
import { popScreen } from './backAction';
import { hitSlopFor } from './hitSlop';
import { IFastImage } from './IFastImage';
import { IText } from './IText';
import { IView } from './IView';
import { useDocumentTitle } from './useDocumentTitle';
import { useTopInset } from './useTopInset';

/** Size of a back arrow in a bar: the kit's icon size. */
export const BACK_ARROW_SIZE = 24;

/** Height of the bar below the status-bar spacer, fixed when the kit loads. */
export const TOOLBAR_HEIGHT = Platform.OS === 'ios' ? 40 : 50;

export interface IToolbarBaseProps {
  /** Shows the back button; only an absent value means true. */
  isBack?: boolean;
  /** Replaces the pop of a back press. */
  isBackOnPress?: (event: GestureResponderEvent) => void;
  /** The back button as a white circle, for bars laid over a picture. */
  light?: boolean;
  /** Drawn at the right end of the bar. */
  right?: () => ReactElement | null;
  bgColor?: string;
  elevation?: number;
  zIndex?: number;
}

export interface IToolbarProps extends IToolbarBaseProps {
  title?: string;
}

export interface IToolbarCustomProps extends IToolbarBaseProps {
  children?: ReactNode;
}

function BackButton({
  light,
  width,
  onPress,
}: {
  light?: boolean;
  width: number;
  onPress?: (event: GestureResponderEvent) => void;
}) {
  return (
    <TouchableOpacity
      testID="toolbar.back"
      accessibilityRole="button"
      accessibilityLabel="Quay lại"
      style={light ? styles.backLight : [styles.back, { width }]}
      hitSlop={light ? hitSlopFor(40) : undefined}
      onPress={(event) => (onPress ? onPress(event) : popScreen())}
    >
      <IFastImage source={images.icBack} style={styles.backArrow} resizeMode="contain" />
    </TouchableOpacity>
  );
}

function Frame({
  bgColor = colors.white,
  elevation = 4,
  zIndex = 1,
  children,
}: IToolbarBaseProps & { children: ReactNode }) {
  const top = useTopInset();
  return (
    <IView style={{ elevation, backgroundColor: bgColor, zIndex }}>
      <StatusBar translucent backgroundColor="transparent" barStyle="dark-content" animated />
      <IView style={{ height: top, backgroundColor: bgColor }} />
      {children}
    </IView>
  );
}

/** The standard top bar: a centred title, a back button on the left, an optional right element. */
export function IToolbar(props: IToolbarProps) {
  const {
    title = '',
    isBack = true,
    isBackOnPress,
    light = false,
    right,
    bgColor = colors.white,
  } = props;
  useDocumentTitle(title);
  return (
    <Frame {...props}>
      <IView style={[styles.bar, { backgroundColor: bgColor }]}>
        <IView style={[StyleSheet.absoluteFill, styles.center]} pointerEvents="none">
          <IText
            style={{ ...sizeStyles.md, color: colors.text.black, fontFamily: 'bold' }}
            numberOfLines={1}
          >
            {title}
          </IText>
        </IView>
        <IView style={[StyleSheet.absoluteFill, styles.controls]} pointerEvents="box-none">
          {isBack ? <BackButton light={light} width={50} onPress={isBackOnPress} /> : null}
          <IView style={styles.flex} pointerEvents="none" />
          {right?.()}
        </IView>
      </IView>
    </Frame>
  );
}

/** `IToolbar` with free content in the middle of the bar in place of a title. */
export function IToolbarCustom(props: IToolbarCustomProps) {
  const {
    isBack = true,
    isBackOnPress,
    light = false,
    right,
    bgColor = colors.white,
    children,
  } = props;
  return (
    <Frame {...props}>
      <IView style={[styles.bar, styles.row, { backgroundColor: bgColor }]}>
        {isBack ? <BackButton light={light} width={60} onPress={isBackOnPress} /> : null}
        <IView style={[styles.flex, styles.middle]}>{children}</IView>
        {right?.()}
      </IView>
    </Frame>
  );
}

const styles = StyleSheet.create({
  bar: { height: TOOLBAR_HEIGHT },
  row: { flexDirection: 'row', alignItems: 'center' },
  center: { alignItems: 'center', justifyContent: 'center' },
  controls: { flexDirection: 'row', alignItems: 'center' },
  flex: { flex: 1 },
  middle: { justifyContent: 'center' },
  back: { height: '100%', alignItems: 'center', justifyContent: 'center' },
  backLight: {
    width: 40,
    height: 40,
    borderRadius: 50,
    marginLeft: 16,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The arrow picture is drawn at the kit's icon size, as the header's back icon is.
  backArrow: { width: BACK_ARROW_SIZE, height: BACK_ARROW_SIZE },
});

import { StyleSheet } from 'react-native';
import { ISubmit } from '../../../ui/kit/ISubmit';
import { IText } from '../../../ui/kit/IText';
import { IView } from '../../../ui/kit/IView';
import { colors } from '../../../ui/theme';

export interface SearchButtonProps {
  text: string;
  /** Seconds left in the cancel window; the badge shows while it is not 0. */
  timer: number;
  onPress(): void;
  height?: number;
  testID?: string;
}

/**
 * The search button: white with the cancel text and the seconds badge during the window, then
 * main colour with "Đang tìm tài xế" centred.
 */
export function SearchButton({ text, timer, onPress, height = 44, testID }: SearchButtonProps) {
  const inWindow = timer !== 0;
  return (
    <ISubmit
      height={height}
      onPress={onPress}
      effect={inWindow}
      style={{
        ...styles.button,
        backgroundColor: inWindow ? colors.white : colors.main,
        justifyContent: 'center',
        alignItems: inWindow ? 'flex-start' : 'center',
        paddingHorizontal: inWindow ? 20 : 0,
      }}
      textColor={inWindow ? colors.main : colors.white}
      styleText={{ fontFamily: 'bold' }}
      right={
        inWindow
          ? () => (
              <IView style={styles.badge} testID={testID ? `${testID}.badge` : undefined}>
                <IText weight="bold" style={styles.badgeText}>
                  {String(timer)}
                </IText>
              </IView>
            )
          : undefined
      }
      testID={testID}
    >
      {text}
    </ISubmit>
  );
}

const styles = StyleSheet.create({
  button: { borderRadius: 50, borderWidth: 1, borderColor: colors.main },
  badge: {
    width: 32,
    height: 32,
    borderRadius: 16,
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.main,
    alignItems: 'center',
    justifyContent: 'center',
  },
  badgeText: { color: colors.main, fontSize: 15 },
});

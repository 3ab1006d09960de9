/*
 * Builds a row from up to four parts: an icon slot, a thin divider, a block of two text lines and
 * a further icon. The position decides only where the first slot and its divider go, or whether
 * they appear, while the further icon is decided separately and comes last. All props are strings,
 * so the shallow comparison of `memo` skips a render when none of them changed.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { colors, fontSize, spacing } from '../theme';
import { Icon } from './Icon';
import { IText } from './IText';
import { ITouch } from './ITouch';
import { IView } from './IView';

export interface CardMiniProps {
  /** "left": icon before the texts; "right": after them; anything else: no icon. */
  position?: 'left' | 'right' | (string & {});
  /**
   * Read only for "left" and "right"; with those the slot and divider are drawn even when this is
   * left out.
   */
  icon?: string;
  /** A further icon at the right end, which takes no press. */
  iconAdd?: string;
  title?: string;
  subTitle?: string;
  testID?: string;
}

/**
 * The slot has a fixed width of 40, so the texts start at the same place whatever the icon's own
 * width.
 */
function IconSlot({ icon }: { icon?: string }) {
  return (
    <IView style={styles.iconSlot} testID="card_mini.icon">
      <Icon icon={icon} />
    </IView>
  );
}

const Divider = () => <IView style={styles.divider} testID="card_mini.divider" />;

/** A pill card with an icon and two lines of text; a press on it does nothing. */
export const CardMini = memo(function CardMini({
  position = 'left',
  icon,
  iconAdd,
  title,
  subTitle,
  testID,
}: CardMiniProps) {
  // Built once because all three layouts use it. The size names do not follow their order: the
  // tests expect 8 for `small` and 12 for `xxs`, so the title is the smaller line.
  const texts = (
    <IView style={styles.texts} testID="card_mini.texts">
      <IText style={{ fontSize: fontSize.small, fontFamily: 'bold' }} numberOfLines={1}>
        {title}
      </IText>
      <IText style={{ fontSize: fontSize.xxs, fontFamily: 'bold' }} numberOfLines={1}>
        {subTitle}
      </IText>
    </IView>
  );
  return (
    <ITouch style={styles.card} testID={testID}>
      {position === 'left' ? (
        <>
          <IconSlot icon={icon} />
          <Divider />
          {texts}
        </>
      ) : position === 'right' ? (
        <>
          {texts}
          <Divider />
          <IconSlot icon={icon} />
        </>
      ) : (
        texts
      )}
      {iconAdd ? (
        <IView style={styles.iconSlot} testID="card_mini.icon_add">
          <Icon icon={iconAdd} />
        </IView>
      ) : null}
    </ITouch>
  );
});

/**
 * Padding takes 5 and the border 1 at both top and bottom, so a divider at 100% gets 45 - 10 - 2 =
 * 33.
 */
const styles = StyleSheet.create({
  card: {
    flex: 1,
    flexDirection: 'row',
    height: 45,
    backgroundColor: colors.white,
    borderRadius: 50,
    borderWidth: 1,
    borderColor: colors.gray._300,
    paddingHorizontal: spacing.xs,
    paddingVertical: 5,
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  iconSlot: { flexDirection: 'row', width: 40, justifyContent: 'center', alignItems: 'center' },
  divider: { width: 1, height: '100%', backgroundColor: colors.gray._300 },
  texts: { flex: 1, paddingHorizontal: spacing.xs },
});

/*
 * Lays out a payment-method page from fixed content: a field for linking another app, then two
 * headed groups of method rows. The screen passes literals to MethodLine, which builds each row
 * the same way and picks its right end from a prop. Nothing here holds state or reacts to a press
 * on a row, so the pill that names the current method is plain text and not the result of a
 * choice.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { BoxCheck } from '@ui/kit/BoxCheck';
import { HeaderCustom } from '@ui/kit/HeaderCustom';
import { Icon } from '@ui/kit/Icon';
import { IText } from '@ui/kit/IText';
import { IView } from '@ui/kit/IView';
import { ScreenPage } from '@ui/kit/ScreenPage';
import { colors, radius, sizeStyles, spacing } from '@ui/theme';
import { lightShadow } from '../shared/looks';
import { PlainField } from '../shared/PlainField';

/**
 * Describes one row; the label and the icon are required, while a row without a pill simply leaves
 * that place out.
 */
interface MethodLineProps {
  icon: string;
  /**
   * When left out, undefined goes on to Icon. The Zalo Pay row sets 40, the full width of the icon
   * column.
   */
  iconSize?: number;
  label: string;
  /** The pill after the label: the method in use. */
  pill?: string;
  /** At the far right: an empty round mark, or a chevron. */
  end: 'mark' | 'chevron';
  /**
   * Also the stem for the mark's own id: choose_method.visa gives choose_method.visa.mark. Rows
   * ending in a chevron have no such second id.
   */
  testID: string;
}

/**
 * Lays the row out from left to right and chooses its end: 'mark' draws a round BoxCheck with no
 * value or handler, anything else the chevron.
 */
function MethodLine({ icon, iconSize, label, pill, end, testID }: MethodLineProps) {
  return (
    <IView style={styles.method} testID={testID}>
      <IView style={styles.methodIcon}>
        <Icon icon={icon} size={iconSize} />
      </IView>
      <IText style={styles.methodLabel}>{label}</IText>
      {pill ? (
        <IView style={styles.pill}>
          <IText style={styles.pillText} weight="bold">
            {pill}
          </IText>
        </IView>
      ) : null}
      <IView style={styles.methodEnd}>
        {end === 'mark' ? (
          <BoxCheck type="radius" testID={`${testID}.mark`} />
        ) : (
          <Icon icon="right" size={20} />
        )}
      </IView>
    </IView>
  );
}

/**
 * Upper case comes from the style, so a caller may pass its text in mixed case, as the first group
 * does.
 */
function Heading({ children }: { children: ReactNode }) {
  return (
    <IText style={styles.heading} weight="bold">
      {children}
    </IText>
  );
}

/** The payment-method page of the newer design: fixed sample methods, no mark changes. */
export const ChooseMethodScreen = memo(function ChooseMethodScreen() {
  // The page's own top inset is switched off while the header is given safeArea, so the two
  // settings belong together and should change together. Both header slots share one style, which
  // keeps the left and right sides equally wide.
  return (
    <ScreenPage
      testID="choose_method.screen"
      safeTop={false}
      safeBottom
      scroll
      contentStyle={styles.content}
      header={
        <HeaderCustom
          safeArea
          title="Phương thức thanh toán"
          iconLeft="back"
          sizeIconLeft={45}
          colorIconLeft={colors.main}
          styleLeft={styles.headerSlot}
          styleRight={styles.headerSlot}
        />
      }
    >
      <IView style={styles.linkField}>
        <IView style={styles.linkIcon}>
          <Icon icon="qrcode" size={18} />
        </IView>
        <IView style={styles.linkDivider} />
        <PlainField
          placeholder="Liên kết thêm ứng dụng thanh toán"
          testID="choose_method.link_input"
        />
      </IView>

      <Heading>{'Các phương thức được liên kết'}</Heading>
      <MethodLine
        icon="visa"
        label="Visa4821"
        pill="Hiện tại"
        end="mark"
        testID="choose_method.visa"
      />
      <MethodLine icon="cash" label="Tiền mặt" end="mark" testID="choose_method.cash" />

      <Heading>THÊM PHƯƠNG THỨC KHÁC</Heading>
      <MethodLine icon="momo" label="Momo" end="mark" testID="choose_method.momo" />
      <MethodLine icon="wallet" label="Thẻ" end="chevron" testID="choose_method.card" />
      <MethodLine
        icon="zalo"
        iconSize={40}
        label="Zalo Pay"
        end="chevron"
        testID="choose_method.zalopay"
      />
    </ScreenPage>
  );
});

/**
 * The icon column is 40 wide for all rows, so labels start at the same x whatever the icon's size.
 * The automatic left margin on methodEnd takes up the free width, which holds the mark or chevron
 * at the right edge with or without a pill.
 */
const styles = StyleSheet.create({
  headerSlot: { height: 45, width: 50 },
  content: { padding: spacing.md },
  linkField: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: radius.xl,
    backgroundColor: colors.white,
    paddingHorizontal: spacing.sm,
    ...lightShadow,
  },
  linkIcon: { width: 30, alignItems: 'center', justifyContent: 'center' },
  linkDivider: {
    width: 1,
    height: 24,
    backgroundColor: colors.gray._300,
    marginHorizontal: spacing.xs,
  },
  heading: {
    ...sizeStyles.xs,
    color: colors.gray._500,
    textTransform: 'uppercase',
    marginTop: spacing.lg,
    marginBottom: spacing.xxs,
  },
  method: {
    minHeight: 60,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.md,
    borderBottomWidth: 1,
    borderBottomColor: colors.gray._300,
  },
  methodIcon: { width: 40, alignItems: 'center' },
  methodLabel: { ...sizeStyles.sm },
  pill: {
    paddingHorizontal: spacing.sm,
    paddingVertical: 2,
    borderRadius: 100,
    backgroundColor: colors.gray._300,
  },
  pillText: { ...sizeStyles.xxs },
  methodEnd: { marginLeft: 'auto' },
});

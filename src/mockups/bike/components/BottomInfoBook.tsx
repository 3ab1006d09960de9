/*
 * Lays out the lower panel of the bike page as a column: the status line on top, then a white
 * panel whose middle part scrolls and whose foot stays put. The content is fixed, and the only
 * value from outside is the bottom inset, which sets the height of the foot. Inside the vertical
 * scroll sits a horizontal one for the praise cards; the two move along different axes, so a drag
 * on one need not fight the other.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { HeaderGroup } from '@ui/kit/HeaderGroup';
import { GradientBg } from '@ui/kit/GradientBg';
import { Icon } from '@ui/kit/Icon';
import { ISvg } from '@ui/kit/ISvg';
import { IText } from '@ui/kit/IText';
import { ITouch } from '@ui/kit/ITouch';
import { IView } from '@ui/kit/IView';
import { colors, LayoutAdaptor, radius, sizeStyles, spacing, svgs } from '@ui/theme';
import { DriverLine } from '../../shared/DriverLine';
import { lightShadow } from '../../shared/looks';
import { PlainField } from '../../shared/PlainField';
import { sameItems } from '../../shared/sampleContent';
import { AdsUI } from './AdsUI';
import { DealHotUI } from './DealHotUI';
import { StatusDriver } from './StatusDriver';

/**
 * The side shared by the message icon's box, the call button and the praise icon's box; changing
 * it resizes all three, and the chat line's two ends keep matching.
 */
const BOX = 50;

/**
 * One card of the horizontal strip, 70% of the device width: on a width of 400 it is 280, so part
 * of the next card shows and hints that the strip scrolls. `index` only makes the test id
 * distinct, since the text is the same on each card.
 */
function PraiseCard({ index }: { index: number }) {
  // The bold title is nested in the outer text so that both flow as one block, the title
  // overriding the size it would inherit. The explicit '\n' is needed because JSX drops line
  // breaks written in the source.
  return (
    <ITouch
      style={[styles.praiseCard, { width: LayoutAdaptor.deviceWidth * 0.7 }]}
      activeOpacity={0.7}
      testID={`book_bike.praise.${index}`}
    >
      <IText style={styles.praiseText}>
        <IText style={sizeStyles.md} weight="bold">
          Tài xế nhiệt tình
        </IText>
        {'\n'}
        Tài xế sắn sàng giúp đỡ hàng
      </IText>
      <IView style={styles.praiseBox}>
        <Icon icon="heartGradient" size={26} />
      </IView>
    </ITouch>
  );
}

/**
 * The page passes 0 when there are no insets to read, and the foot then keeps its base height of
 * `spacing.md`.
 */
export interface BottomInfoBookProps {
  /** The bottom safe-area inset, which the panel's last strip fills. */
  bottomInset: number;
}

/**
 * The driver panel of the bike page: the status line above a white panel with the driver, the
 * chat line, the praise cards, a deal, an advertisement and a wallet offer. Where the window is
 * too short for all of it, the panel's content scrolls inside the panel.
 */
export const BottomInfoBook = memo(function BottomInfoBook({ bottomInset }: BottomInfoBookProps) {
  // The foot strip is placed after the ScrollView, not in it, so the content ends above the bottom
  // inset at any scroll position. With an inset of 34 the strip is `spacing.md` + 34 high. The
  // praise strip and the promotion leave out the `inset` style, so their content can reach the
  // screen's edges, while the driver, chat and wallet rows keep the side margin.
  return (
    <IView style={styles.root} testID="book_bike.panel">
      <StatusDriver text="Tài xế của bạn đang đến" subText="4 phút" />
      <IView style={styles.panel}>
        <ScrollView
          style={styles.content}
          contentContainerStyle={styles.contentInner}
          showsVerticalScrollIndicator={false}
          testID="book_bike.panel.content"
        >
          <DriverLine plateWeight="normal" style={styles.inset} />

          <IView style={[styles.chatLine, styles.inset]}>
            <IView style={styles.chatBox}>
              <IView style={styles.box}>
                <Icon icon="message" size={22} />
              </IView>
              <PlainField placeholder="Chat với tài xế của bạn!" testID="book_bike.chat" />
            </IView>
            <GradientBg style={styles.call} testID="book_bike.call">
              <ISvg xml={svgs.phoneFill} size={22} fill={colors.white} />
            </GradientBg>
          </IView>

          <ScrollView
            horizontal
            showsHorizontalScrollIndicator={false}
            contentContainerStyle={styles.strip}
            testID="book_bike.praise_strip"
          >
            {sameItems(3).map((i) => (
              <PraiseCard key={i} index={i} />
            ))}
          </ScrollView>

          <IView style={styles.promotion}>
            <IView style={styles.promotionHeader}>
              <HeaderGroup text="Xem thêm khi chờ đợi " showMore />
            </IView>
            <DealHotUI />
          </IView>

          <AdsUI />

          <IView style={[styles.walletOffer, styles.inset]} testID="book_bike.wallet_offer">
            <IView style={styles.walletName}>
              <Icon icon="momo" size={24} />
              <IText style={sizeStyles.xs}>Momo</IText>
            </IView>
            <IText style={{ ...sizeStyles.xs, color: colors.main }} weight="bold">
              Giảm 40%, tối đa 50.000đ
            </IText>
          </IView>
        </ScrollView>
        <IView style={[styles.bottomStrip, { height: spacing.md + bottomInset }]} />
      </IView>
    </IView>
  );
});

/**
 * `root`, `panel` and `content` all need `flexShrink: 1`: if one of them kept its full height, a
 * short window would push the panel past the screen instead of making the content scroll.
 * `flexGrow: 0` keeps the ScrollView no taller than its content when there is room. The
 * promotion's bottom margin subtracts `spacing.sm` because `contentInner` already adds that gap
 * between rows, so the space below it comes to `spacing.lg`. The strip pads only its left side, as
 * each card brings its own right margin.
 */
const styles = StyleSheet.create({
  root: { flexShrink: 1 },
  panel: {
    flexShrink: 1,
    backgroundColor: colors.white,
    borderTopLeftRadius: radius.xl,
    borderTopRightRadius: radius.xl,
    ...lightShadow,
  },
  content: { flexGrow: 0, flexShrink: 1 },
  contentInner: { paddingTop: spacing.md, gap: spacing.sm },
  inset: { marginHorizontal: spacing.md },
  chatLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
  chatBox: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.gray._300,
    borderRadius: radius.md,
    paddingRight: spacing.sm,
  },
  box: { width: BOX, height: BOX, alignItems: 'center', justifyContent: 'center' },
  call: {
    width: BOX,
    height: BOX,
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  strip: { paddingLeft: spacing.md },
  praiseCard: {
    height: 110,
    marginRight: spacing.md,
    padding: spacing.md,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    borderWidth: 1,
    borderColor: colors.gray._300,
    borderRadius: radius.md,
    backgroundColor: colors.white,
  },
  praiseText: { ...sizeStyles.xxs, color: colors.gray._700, flex: 1 },
  praiseBox: {
    width: BOX,
    height: BOX,
    borderRadius: radius.sm,
    backgroundColor: colors.bg._200,
    alignItems: 'center',
    justifyContent: 'center',
  },
  promotion: { gap: 20, marginTop: spacing.xs, marginBottom: spacing.lg - spacing.sm },
  promotionHeader: { paddingLeft: spacing.md },
  walletOffer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: spacing.xs,
  },
  walletName: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
  bottomStrip: {
    backgroundColor: colors.white,
    borderTopLeftRadius: radius.xl,
    borderTopRightRadius: radius.xl,
  },
});

/*
 * Shows the end of a trip on three layers of layout: a coloured band behind the top, a fixed
 * header over it, and a scrolling part that starts with the stars and goes on to a panel with the
 * trip, praise tags and a message field. Two buttons stay fixed below the scrolling part. The top
 * inset and the height constants decide together where the stars land on the band. Trip details
 * come from SAMPLE_TRIP, and no handler here stores a rating, a tag or a message.
 */
import { memo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { ButtonGradient } from '@ui/kit/ButtonGradient';
import { GradientBg } from '@ui/kit/GradientBg';
import { HeaderCustom } from '@ui/kit/HeaderCustom';
import { Icon } from '@ui/kit/Icon';
import { IText } from '@ui/kit/IText';
import { IView } from '@ui/kit/IView';
import { RatingCustom } from '@ui/kit/RatingCustom';
import { ScreenPage } from '@ui/kit/ScreenPage';
import { useTopInset } from '@ui/kit/useTopInset';
import { colors, fontSize, radius, sizeStyles, spacing } from '@ui/theme';
import { DriverLine } from '../shared/DriverLine';
import { lightShadow } from '../shared/looks';
import { PlainField } from '../shared/PlainField';
import { SAMPLE_TRIP } from '../shared/sampleContent';

/**
 * Used both for the height of the fill and for placing the stars, so changing it moves the stars
 * along with the band's lower edge.
 */
const BAND_HEIGHT = 254;
/**
 * Shared by the header, its two side slots and the star offset. A header height set elsewhere
 * would leave the stars off centre.
 */
const HEADER_HEIGHT = 40;
/** The block the stars are centred in, under the header, on the band. */
const STARS_BLOCK = 100;

/** The praise tags, in order; none is shown as chosen. */
export const PRAISE_TAGS = [
  { id: 1, name: 'Tài xế nhanh nhẹn' },
  { id: 2, name: 'Tài xế tìm đường giỏi' },
  { id: 3, name: 'Giao tiếp tốt' },
  { id: 4, name: 'Tài xế chuyên nghiệp' },
] as const;

/**
 * A gradient whose two ends are equal paints a flat white. That lets the tags and the report
 * button reuse the gradient components, and as a module constant it is the same array on each
 * render.
 */
const WHITE_TO_WHITE = [colors.white, colors.white];
/**
 * Fills the star callback without keeping the chosen value. Being defined once, it stays the same
 * function between renders.
 */
const doNothing = () => {};

/** The trip-finished page of the newer design: fixed sample content, nothing sent or kept. */
export const FinishBookScreen = memo(function FinishBookScreen() {
  // The inset is applied by hand because safeTop is off, which lets the band reach the very top of
  // the screen. It pushes the header down and is taken off again in the offset below.
  const top = useTopInset();
  // Half of the band's height left over once inset, header and star block are taken away. With an
  // inset of 44 that is 254 - 44 - 40 - 100 = 70, so 35. The header then ends at 84, and the block
  // runs from 119 to 219, with 35 of band still below it. An inset above 114 would make the value
  // negative.
  const firstOffset = (BAND_HEIGHT - top - HEADER_HEIGHT - STARS_BLOCK) / 2;
  // The band comes first and is absolutely placed, so it takes no room and the later siblings
  // paint over it; touches pass through it. The page itself is not asked to scroll: the inner
  // ScrollView fills what the header and buttons leave, and only its content moves. Each tag's id
  // serves as its React key and as the end of its testID, so ids in PRAISE_TAGS must stay unique.
  return (
    <ScreenPage testID="finish_book.screen" safeTop={false} safeBottom statusBar="light">
      <IView style={styles.band} pointerEvents="none">
        <GradientBg style={styles.bandFill} />
      </IView>
      <HeaderCustom
        title="HOÀN THÀNH CHUYẾN ĐI"
        iconLeft="back"
        sizeIconLeft={40}
        colorIconLeft={colors.white}
        textStyle={{ ...sizeStyles.md, color: colors.white, fontFamily: 'bold' }}
        style={[styles.header, { marginTop: top }]}
        styleLeft={styles.headerSlot}
        styleRight={styles.headerSlot}
      />
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={{ paddingTop: firstOffset, paddingBottom: spacing.md }}
        testID="finish_book.scroll"
      >
        <RatingCustom
          startingValue={3}
          imageSize={40}
          marginHorizontalStar={8}
          onSelectedStar={doNothing}
          testID="finish_book.stars"
        />
        <IView style={styles.panel}>
          <IView style={styles.tripCard}>
            <DriverLine />
            <IView style={styles.route}>
              <IView style={styles.routeLine}>
                <Icon icon="carretop" size={20} />
                <IText style={styles.address} numberOfLines={1}>
                  {SAMPLE_TRIP.pickUp}
                </IText>
              </IView>
              <IView style={styles.routeJoint} />
              <IView style={styles.routeLine}>
                <Icon icon="carrebottom" size={20} />
                <IText style={styles.address} numberOfLines={1}>
                  {SAMPLE_TRIP.drop}
                </IText>
              </IView>
            </IView>
          </IView>

          <IView style={styles.facts}>
            <IText style={styles.fact} numberOfLines={1}>
              {SAMPLE_TRIP.time}
            </IText>
            <IText style={styles.fact} numberOfLines={1}>
              {SAMPLE_TRIP.orderCode}
            </IText>
          </IView>

          <IText style={styles.question} weight="bold">
            Bạn thích điều gì nhất, chia sẻ nhé.
          </IText>
          <IView style={styles.tags}>
            {PRAISE_TAGS.map((tag) => (
              <GradientBg
                key={tag.id}
                colors={WHITE_TO_WHITE}
                style={styles.tag}
                text={tag.name}
                styleText={{ color: colors.black, fontFamily: 'medium', fontSize: fontSize.xxss }}
                testID={`finish_book.tag.${tag.id}`}
              />
            ))}
          </IView>

          <IText style={styles.question} weight="bold">
            Bạn có lời nào muốn nhắn với tài xế không?
          </IText>
          <IView style={styles.message}>
            <IView style={styles.messageIcon}>
              <Icon icon="note" size={22} />
            </IView>
            <PlainField placeholder="Hãy nói vài lời tốt đẹp nhé..." testID="finish_book.message" />
          </IView>
        </IView>
      </ScrollView>
      <IView style={styles.buttons}>
        <ButtonGradient
          text="Hoàn tất"
          style={styles.done}
          bntStyle={{ height: 36 }}
          textStyle={{ fontSize: fontSize.xs, color: colors.white, fontFamily: 'bold' }}
          testID="finish_book.done"
        />
        <ButtonGradient
          text="Báo cáo sự cố"
          colors={WHITE_TO_WHITE}
          style={styles.report}
          bntStyle={{ height: 38 }}
          textStyle={{ ...sizeStyles.sm, color: colors.main, fontFamily: 'bold' }}
          testID="finish_book.report"
        />
      </IView>
    </ScreenPage>
  );
});

/**
 * The joint's left margin of 44 lines the divider up with the address text: with a spacing.sm of
 * 12, it is padding 12 + icon 20 + gap 12. Change it if any of those change. Both facts may
 * shrink, so a long time or order code is cut to one line instead of pushing the other out. The
 * report button's inner height of 38 is its 40 less the 1 wide border at top and bottom.
 */
const styles = StyleSheet.create({
  band: { position: 'absolute', top: 0, left: 0, right: 0 },
  bandFill: { height: BAND_HEIGHT, borderRadius: 0 },
  header: { height: HEADER_HEIGHT, paddingVertical: 0 },
  headerSlot: { height: HEADER_HEIGHT, width: 50 },
  scroll: { flex: 1 },
  panel: {
    marginTop: spacing.sm,
    marginHorizontal: spacing.md,
    padding: spacing.md,
    backgroundColor: colors.gray._100,
    borderTopLeftRadius: radius.xl,
    borderTopRightRadius: radius.xl,
    borderBottomLeftRadius: radius.md,
    borderBottomRightRadius: radius.md,
    gap: spacing.sm,
  },
  tripCard: {
    backgroundColor: colors.white,
    borderWidth: 1,
    borderColor: colors.gray._300,
    borderRadius: radius.md,
    padding: spacing.xs,
  },
  route: {
    marginTop: spacing.xs,
    borderRadius: radius.md,
    backgroundColor: colors.white,
    ...lightShadow,
  },
  routeLine: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.sm,
    paddingHorizontal: spacing.sm,
  },
  routeJoint: { height: 1, marginLeft: 44, backgroundColor: colors.gray._300 },
  address: { ...sizeStyles.xs, flex: 1 },
  facts: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    gap: spacing.xs,
    paddingBottom: spacing.sm,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.gray._400,
  },
  fact: { fontSize: fontSize.xxss, lineHeight: 16, color: colors.gray._500, flexShrink: 1 },
  question: { ...sizeStyles.sm, marginTop: spacing.xxs },
  tags: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.xs },
  tag: {
    borderWidth: 1,
    borderColor: colors.gray._300,
    borderRadius: radius.lg,
    paddingHorizontal: spacing.xs,
    paddingVertical: 7,
  },
  message: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.gray._300,
    borderRadius: radius.md,
    backgroundColor: colors.white,
    paddingRight: spacing.sm,
  },
  messageIcon: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  buttons: { paddingHorizontal: spacing.md, paddingTop: spacing.sm, paddingBottom: spacing.sm },
  done: { height: 40, justifyContent: 'center', marginBottom: spacing.sm },
  report: {
    height: 40,
    justifyContent: 'center',
    marginBottom: 0,
    borderWidth: 1,
    borderColor: colors.main,
  },
});

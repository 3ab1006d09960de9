/*
 * Draws a row of three numbered discs joined by two bars, with a pill button below it that calls
 * back to the parent. It keeps no state: the status passed in goes through `trackerSteps`, and the
 * five flags that come back decide which parts are lit. One flag sets both the colour and
 * `aria-selected` of a part, so a test can read from the test id what the eye reads from the
 * colour.
 */
import { StyleSheet } from 'react-native';
import { IText } from '../../../ui/kit/IText';
import { ITouch } from '../../../ui/kit/ITouch';
import { IView } from '../../../ui/kit/IView';
import { colors } from '../../../ui/theme';
import { trackerSteps } from '../goInfoModel';

const lit = (on: boolean) => (on ? colors.main : colors.gray._300);

function Disc({ n, label, on }: { n: number; label: string; on: boolean }) {
  return (
    <IView style={styles.step} testID={`go_info.tracker.disc${n}`} aria-selected={on}>
      <IView style={[styles.disc, { backgroundColor: lit(on) }]}>
        <IText weight="bold" style={styles.discText}>
          {n}
        </IText>
      </IView>
      <IText numberOfLines={1} style={[styles.label, on ? styles.labelOn : null]}>
        {label}
      </IText>
    </IView>
  );
}

function Bar({ n, on }: { n: number; on: boolean }) {
  return (
    <IView
      style={[styles.bar, { backgroundColor: lit(on) }]}
      testID={`go_info.tracker.bar${n}`}
      aria-selected={on}
    />
  );
}

/** The three steps of a parcel or food trip, and the button that opens its order. */
export function StatusTracker({
  status,
  onOpenOrder,
}: {
  status: number | null;
  onOpenOrder: () => void;
}) {
  // A null status is accepted: it lights disc 1 and bar 1 only, while status 7 also lights disc 2
  // and bar 2.
  const steps = trackerSteps(status);
  return (
    <IView style={styles.box} testID="go_info.tracker">
      <IView style={styles.row}>
        <Disc n={1} label="Bắt đầu" on={steps.disc1} />
        <Bar n={1} on={steps.bar1} />
        <Disc n={2} label="Nhận hàng" on={steps.disc2} />
        <Bar n={2} on={steps.bar2} />
        <Disc n={3} label="Kết thúc" on={steps.disc3} />
      </IView>
      <ITouch
        style={styles.pill}
        onPress={onOpenOrder}
        accessibilityRole="button"
        testID="go_info.order_button"
      >
        <IText weight="medium" style={styles.pillText}>
          Thông tin nhận hàng
        </IText>
      </ITouch>
    </IView>
  );
}

/**
 * Bars depend on this size too: their top margin is 30 / 2 - 2 = 13, so a 4-high bar is centred at
 * 15, level with the disc centres. That holds only while the row aligns its children to the top.
 */
const DISC = 30;

/**
 * A disc centred in its 84-wide step has (84 - 30) / 2 = 27 free on each side. The bar's -24
 * margin reaches into that space and stops 3 short of the disc, so changing one of these numbers
 * means checking the others.
 */
const styles = StyleSheet.create({
  box: { paddingHorizontal: 20, paddingTop: 18, paddingBottom: 6, alignItems: 'center' },
  row: { flexDirection: 'row', alignItems: 'flex-start', alignSelf: 'stretch' },
  step: { alignItems: 'center', width: 84 },
  disc: {
    width: DISC,
    height: DISC,
    borderRadius: DISC / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  discText: { color: colors.white, fontSize: 14 },
  label: { marginTop: 6, fontSize: 12, color: colors.text.gray },
  labelOn: { color: colors.text.black },
  bar: { flex: 1, height: 4, borderRadius: 2, marginTop: DISC / 2 - 2, marginHorizontal: -24 },
  pill: {
    marginTop: 14,
    paddingHorizontal: 22,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.main,
    backgroundColor: colors.bg._200,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pillText: { color: colors.main, fontSize: 14 },
});

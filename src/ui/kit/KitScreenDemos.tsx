/** The page scaffolds as the development page shows them: a page in each state, a paged list. */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { priceFormat } from '../../core/utils/priceFormat';
import { colors, sizeStyles, spacing } from '../theme';
import { IButton } from './IButton';
import { Icon } from './Icon';
import { ILine } from './ILine';
import { IText } from './IText';
import { IView } from './IView';
import { ScreenListPage } from './ScreenListPage';
import { ScreenPage } from './ScreenPage';

/**
 * The preview is in exactly one of these at a time; 'content' means that none of the loading,
 * empty and error props is set.
 */
export type DemoState = 'content' | 'loading' | 'empty' | 'error';

/**
 * The order here is the order of the buttons. The key also ends the button's test id, as in
 * `kit.screen_state.error`.
 */
const STATES: [DemoState, string][] = [
  ['content', 'Có nội dung'],
  ['loading', 'Chờ tải'],
  ['empty', 'Trống'],
  ['error', 'Báo lỗi'],
];

/** The preview sits in a box of its own: no status bar to keep clear of. */
const NO_INSETS = { top: 0, right: 0, bottom: 0, left: 0 };

/** A page in the state the buttons above it choose; "Thử lại" brings the content back. */
export function ScreenPageDemo() {
  // No timer changes this: 'loading' stays until another button is pressed.
  const [state, setState] = useState<DemoState>('content');
  // The preview has no page to return to, so its back button just raises this count.
  const [backs, setBacks] = useState(0);
  return (
    <>
      <IView style={styles.row}>
        {STATES.map(([key, label]) => (
          <IButton
            key={key}
            invert={state !== key}
            onPress={() => setState(key)}
            testID={`kit.screen_state.${key}`}
          >
            {label}
          </IButton>
        ))}
      </IView>
      <IText style={styles.note} testID="kit.screen_backs">
        Đã bấm quay lại: {backs}
      </IText>
      <IView style={styles.previewBox}>
        <SafeAreaInsetsContext.Provider value={NO_INSETS}>
          <ScreenPage
            testID="kit_demo.screen"
            title="Chuyến đi của tôi"
            onBack={() => setBacks((n) => n + 1)}
            right={<Icon icon="search" size={20} style={styles.action} />}
            loading={state === 'loading'}
            error={state === 'error' ? 'Không tải được danh sách chuyến đi' : null}
            onRetry={() => setState('content')}
            empty={state === 'empty'}
            emptyText="Bạn chưa có chuyến đi nào"
            scroll
            contentStyle={styles.previewContent}
          >
            {SAMPLE_TRIPS.slice(0, 3).map((trip) => (
              <TripRow key={trip.id} trip={trip} />
            ))}
          </ScreenPage>
        </SafeAreaInsetsContext.Provider>
      </IView>
    </>
  );
}

interface SampleTrip {
  id: number;
  from: string;
  to: string;
  /**
   * Already formatted for display. The amounts run from 25 to 64 thousand: the first trip is 25 ×
   * 1000 and the second (25 + 7) × 1000.
   */
  price: string;
}

/**
 * The destination lies 3 to 6 places after the start, wrapping round, so with ten names a trip
 * never ends where it began: for `i` = 9 the start is index 9 and the end is 13 % 10 = 3. With six
 * names or fewer some trips would.
 */
const PLACES = [
  'Hồ Hoàn Kiếm',
  'Chợ Đồng Xuân',
  'Ga Hà Nội',
  'Lăng Bác',
  'Văn Miếu',
  'Hồ Tây',
  'Cầu Long Biên',
  'Nhà hát Lớn',
  'Công viên Thống Nhất',
  'Bến xe Mỹ Đình',
];

/**
 * Sets the number of samples, the slice for a page and the end test together: 3 × 15 = 45 trips,
 * so changing it still gives three pages.
 */
export const DEMO_PAGE_SIZE = 15;
/** Invented trips across Hà Nội: three pages. */
const SAMPLE_TRIPS: SampleTrip[] = Array.from({ length: 3 * DEMO_PAGE_SIZE }, (_, i) => ({
  id: i + 1,
  from: PLACES[i % PLACES.length],
  to: PLACES[(i + 3 + (i % 4)) % PLACES.length],
  price: priceFormat((25 + ((i * 7) % 40)) * 1000, 'đ'),
}));
/** How long the demo's backend takes to answer a page. */
export const DEMO_PAGE_DELAY_MS = 600;

/**
 * Shared by the preview and the list, so a trip shown in both has the same test id twice.
 */
function TripRow({ trip }: { trip: SampleTrip }) {
  return (
    <IView style={styles.trip} testID={`kit_list.row.${trip.id}`}>
      <IView style={styles.tripTexts}>
        <IText weight="medium" style={styles.tripTitle} numberOfLines={1}>
          {trip.from} → {trip.to}
        </IText>
        <IText style={styles.tripNote}>Chuyến #{trip.id}</IText>
      </IView>
      <IText weight="bold" style={styles.tripPrice}>
        {trip.price}
      </IText>
    </IView>
  );
}

const Separator = () => <ILine height={1} color={colors.gray._200} />;

/**
 * A paged list over the whole page: pages of fifteen come after a short wait, the third ends the
 * list, a pull starts again from page 1, and the back button closes it.
 */
export function ScreenListPageDemo({ onClose }: { onClose: () => void }) {
  const [rows, setRows] = useState<SampleTrip[]>([]);
  // Starts true so that the first render already shows the wait, before the effect has asked for
  // page 1. Nothing sets it back to true.
  const [loading, setLoading] = useState(true);
  // Kept apart from `loading` so that a pull leaves the present rows in place while page 1 is
  // fetched again.
  const [refreshing, setRefreshing] = useState(false);
  // The number of the last page received, 0 before the first answer. The next request is for
  // `pages + 1`.
  const [pages, setPages] = useState(0);
  // The latest pending wait, kept in a ref because changing it needs no render.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Stands in for a backend call: the promise resolves once the page's rows are in state. With no
  // dependencies the function keeps its identity, so the mount effect below does not run again on
  // later renders.
  const fetchPage = useCallback(
    (page: number) =>
      new Promise<void>((resolve) => {
        timer.current = setTimeout(() => {
          // Page 2 takes indexes 15 to 29, which are trips 16 to 30. A page past the end gives an
          // empty slice.
          const slice = SAMPLE_TRIPS.slice((page - 1) * DEMO_PAGE_SIZE, page * DEMO_PAGE_SIZE);
          // Page 1 replaces the rows, which is how a refresh starts over; later pages are
          // appended. The updater form is needed because this memoized function would otherwise
          // see the rows of the first render.
          setRows((shown) => (page === 1 ? slice : [...shown, ...slice]));
          // A refresh puts this back to 1, so a list that had ended can load further pages again.
          setPages(page);
          setLoading(false);
          setRefreshing(false);
          resolve();
        }, DEMO_PAGE_DELAY_MS);
      }),
    [],
  );

  useEffect(() => {
    void fetchPage(1);
    return () => {
      // Closing the list during a wait cancels it, so no state is set after unmounting.
      if (timer.current) clearTimeout(timer.current);
    };
  }, [fetchPage]);

  // False before the first answer (0 >= 45) and after page 2 (30 >= 45), true after page 3 (45 >=
  // 45).
  const ended = pages * DEMO_PAGE_SIZE >= SAMPLE_TRIPS.length;
  return (
    <ScreenListPage<SampleTrip>
      testID="kit_list.screen"
      title="Danh sách mẫu"
      onBack={onClose}
      data={rows}
      renderItem={({ item }) => <TripRow trip={item} />}
      loading={loading}
      refreshing={refreshing}
      onRefresh={() => {
        // Set at once so the pull shows as running; the timer in `fetchPage` turns it off.
        setRefreshing(true);
        void fetchPage(1);
      }}
      onEndReached={() => fetchPage(pages + 1)}
      ended={ended}
      listProps={{ ItemSeparatorComponent: Separator }}
    />
  );
}

/**
 * `previewBox` has a fixed height and clips its content, because the page inside it scrolls within
 * another scrolling page.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: spacing.sm },
  note: { ...sizeStyles.xxs, color: colors.text.gray },
  previewBox: {
    height: 380,
    borderWidth: 1,
    borderColor: colors.gray._300,
    borderRadius: 8,
    overflow: 'hidden',
  },
  previewContent: { paddingVertical: spacing.xs },
  action: { marginRight: spacing.md },
  trip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: spacing.md,
    paddingVertical: spacing.sm,
    backgroundColor: colors.white,
  },
  tripTexts: { flex: 1, marginRight: spacing.sm },
  tripTitle: { fontSize: 14, lineHeight: 20, color: colors.text.black },
  tripNote: { fontSize: 12, lineHeight: 16, color: colors.text.gray, marginTop: 2 },
  tripPrice: { fontSize: 14, lineHeight: 20, color: colors.main },
});

/*
 * Shows the signed-in user's appointments as a paged list. `useBookingOrders` owns the items and
 * the loading state, and the screen only hands them to `ScreenListPage`, whose pull-down, retry
 * and end-of-list events go back to the hook's `refresh` and `loadMore`. Each item is drawn by
 * `OrderRow`, which formats the time and leaves the status to its badge.
 */
import { StyleSheet } from 'react-native';
import type { BookingOrderRecord } from '@core/protocol/records';
import type { MainStackScreenProps } from '@shell/navigation/types';
import { IText } from '@ui/kit/IText';
import { IView } from '@ui/kit/IView';
import { ScreenListPage } from '@ui/kit/ScreenListPage';
import { colors } from '@ui/theme';
import { dayTimeText } from '../supplierTime';
import { BookingStatus } from './components/BookingStatus';
import { useBookingOrders } from './useBookingOrders';

/** The user's appointments with their status, page by page. */
export function BookingOrderHistoryScreen(
  _props: MainStackScreenProps<'BookingOrderHistoryScreen'>,
) {
  const orders = useBookingOrders();
  return (
    <ScreenListPage<BookingOrderRecord>
      testID="booking_orders.screen"
      title="Lịch sử đặt chỗ"
      toolbarColor={colors.transparent}
      toolbarElevation={0}
      data={orders.items}
      renderItem={({ item, index }) => (
        <OrderRow order={item} testID={`booking_orders.row.${index}`} />
      )}
      refreshing={orders.refreshing}
      onRefresh={orders.refresh}
      onEndReached={orders.loadMore}
      loadingMore={orders.loadingMore}
      ended={orders.ended}
      error={orders.error}
      onRetry={() => void orders.refresh()}
      listProps={LIST_PROPS}
    />
  );
}

// The route takes no parameters, so its builder gives none.
BookingOrderHistoryScreen.newInstance = () => undefined;

/**
 * `testID` is built from the item's position in the list, not from its code; the badge's id
 * extends it with `.status`.
 */
function OrderRow({ order, testID }: { order: BookingOrderRecord; testID: string }) {
  return (
    <IView style={styles.row} testID={testID}>
      <IView style={styles.top}>
        <IText weight="bold" style={styles.name} numberOfLines={1}>
          {order.supplier_name}
        </IText>
        <BookingStatus status={order.status_order} testID={`${testID}.status`} />
      </IView>
      <IText style={styles.time}>{dayTimeText(order.request_time)}</IText>
      <IText weight="bold" style={styles.code}>
        {order.booking_order_code}
      </IText>
    </IView>
  );
}

function Separator() {
  return <IView style={styles.separator} />;
}

/**
 * `flex: 1` on the name gives it the width the badge leaves, so with its one-line limit a long
 * name is cut instead of pushing the badge out.
 */
const styles = StyleSheet.create({
  list: { paddingHorizontal: 16, paddingBottom: 24, flexGrow: 1 },
  row: { paddingVertical: 12 },
  top: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  name: { flex: 1, fontSize: 15, lineHeight: 22, color: colors.text.black, marginRight: 12 },
  time: { fontSize: 13, lineHeight: 18, color: colors.text.gray, marginTop: 4 },
  code: { fontSize: 13, lineHeight: 18, color: colors.text.black, marginTop: 2 },
  separator: { height: 1, backgroundColor: colors.gray._200 },
});

/**
 * Kept outside the component so that each render passes the same object. It has to stand below
 * `styles`, which it reads as the module loads.
 */
const LIST_PROPS = { ItemSeparatorComponent: Separator, contentContainerStyle: styles.list };

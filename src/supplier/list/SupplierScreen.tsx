/*
 * Puts the supplier list on the screen: a header with the service name and the current place, and
 * a two-column list below it. All state comes from useSupplierList, which gives the place, the
 * paged list and the handlers; this component only maps them onto ScreenListPage. A press on the
 * place pill starts the choice of another place, and a press on a card hands its supplier to
 * openSupplier.
 */
import { StyleSheet } from 'react-native';
import type { SupplierRecord } from '@core/protocol/records';
import type { MainStackScreenProps } from '@shell/navigation/types';
import { IFastImage } from '@ui/kit/IFastImage';
import { IText } from '@ui/kit/IText';
import { IToolbar } from '@ui/kit/IToolbar';
import { ITouch } from '@ui/kit/ITouch';
import { IView } from '@ui/kit/IView';
import { ScreenListPage } from '@ui/kit/ScreenListPage';
import { colors, images } from '@ui/theme';
import { supplierListParams } from '../routeParams';
import { SupplierCard } from './components/SupplierCard';
import { useSupplierList } from './useSupplierList';

export const SEARCH_PLACEHOLDER = 'Tìm kiếm...';

/** The suppliers of the chosen service around a place, two cards a row, page by page. */
export function SupplierScreen({ route }: MainStackScreenProps<'SupplierScreen'>) {
  const { serviceId, serviceName } = route.params;
  const { location, locating, list, pickPlace, openSupplier } = useSupplierList(serviceId);

  // The placeholder also stands in for a place whose description is empty, so the pill always has
  // a text.
  const header = (
    <IView>
      <IToolbar title={serviceName ?? ''} elevation={0} />
      <ITouch style={styles.pill} onPress={pickPlace} testID="supplier.location">
        <IFastImage source={images.search} style={styles.searchIcon} />
        <IText
          style={[styles.pillText, !location && styles.placeholder]}
          numberOfLines={1}
          testID="supplier.location.text"
        >
          {location?.description || SEARCH_PLACEHOLDER}
        </IText>
      </ITouch>
    </IView>
  );

  // The loading state is limited to a list without items, so cards already shown stay visible
  // while a position is being looked up. In the same way the end is reported only when there are
  // items, which keeps an empty result from being marked as the end of a list.
  return (
    <ScreenListPage<SupplierRecord>
      testID="supplier.screen"
      header={header}
      safeTop={false}
      loading={locating && list.items.length === 0}
      data={list.items}
      renderItem={({ item }) => <SupplierCard supplier={item} onPress={openSupplier} />}
      refreshing={list.refreshing}
      onRefresh={list.refresh}
      onEndReached={list.loadMore}
      loadingMore={list.loadingMore}
      ended={list.ended && list.items.length > 0}
      error={list.error}
      onRetry={() => void list.refresh()}
      listProps={LIST_PROPS}
    />
  );
}

SupplierScreen.newInstance = supplierListParams;

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    marginTop: 4,
    marginBottom: 12,
    paddingHorizontal: 14,
    height: 42,
    borderRadius: 21,
    backgroundColor: colors.gray._100,
    borderWidth: 1,
    borderColor: colors.gray._200,
  },
  searchIcon: { width: 18, height: 18, marginRight: 10 },
  pillText: { flex: 1, fontSize: 14, lineHeight: 20, color: colors.text.black },
  placeholder: { color: colors.text.gray },
  list: { paddingHorizontal: 20, paddingTop: 4, paddingBottom: 24, flexGrow: 1 },
  columns: { justifyContent: 'space-between' },
});

/**
 * Reads styles as the module loads, so it must stay below them; the component above uses it only
 * when it renders. One shared object also keeps the props the same between renders.
 */
const LIST_PROPS = {
  numColumns: 2,
  columnWrapperStyle: styles.columns,
  contentContainerStyle: styles.list,
};

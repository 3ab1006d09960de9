/*
 * Shows the image addresses from the route params as a two-column grid of equal tiles, under the
 * supplier's name.
 */
import { StyleSheet } from 'react-native';
import type { MainStackScreenProps } from '@shell/navigation/types';
import { IFastImage } from '@ui/kit/IFastImage';
import { IFLatList } from '@ui/kit/IFLatList';
import { ScreenPage } from '@ui/kit/ScreenPage';
import { colors, images, LayoutAdaptor } from '@ui/theme';
import { supplierImageParams } from '../routeParams';

/** The supplier's images, two a row; no paging, no refresh. */
export function SupplierImageScreen({ route }: MainStackScreenProps<'SupplierImageScreen'>) {
  // Renamed to pictures because images is already the theme's set, which supplies the logo for an
  // empty entry.
  const { images: pictures, supplierName } = route.params;
  // The 52 is the list's padding of 16 on both sides plus a gap of 20, equal to the margin below a
  // tile. A window 390 wide gives tiles of 169 by 156.
  const width = (LayoutAdaptor.deviceWidth - 52) / 2;
  const height = LayoutAdaptor.deviceWidth / 2.5;
  return (
    <ScreenPage testID="supplier_image.screen" title={supplierName ?? ''}>
      <IFLatList<string>
        data={Array.isArray(pictures) ? pictures : []}
        numColumns={2}
        columnWrapperStyle={styles.columns}
        contentContainerStyle={styles.list}
        renderItem={({ item, index }) => (
          <IFastImage
            source={item ? { uri: item } : images.logoMain}
            resizeMode="cover"
            style={[styles.tile, { width, height }]}
            testID={`supplier_image.tile.${index}`}
          />
        )}
        testID="supplier_image.list"
      />
    </ScreenPage>
  );
}

SupplierImageScreen.newInstance = supplierImageParams;

/**
 * The tiles have a fixed width, so space-between is what turns the remaining 20 into the gap
 * between the columns.
 */
const styles = StyleSheet.create({
  list: { padding: 16, flexGrow: 1 },
  columns: { justifyContent: 'space-between' },
  tile: { borderRadius: 5, marginBottom: 20, backgroundColor: colors.gray._100 },
});

/*
 * Lays out one service as a row: a fixed 50 by 50 picture on the left and the two texts in the
 * width that is left. It keeps no state and takes no press.
 */
import { StyleSheet } from 'react-native';
import type { SupplierServiceRecord } from '@core/protocol/records';
import { IFastImage } from '@ui/kit/IFastImage';
import { IText } from '@ui/kit/IText';
import { IView } from '@ui/kit/IView';
import { colors, images } from '@ui/theme';

/** One service of the supplier: its picture, name and description. */
export function MenuItem({ service, testID }: { service: SupplierServiceRecord; testID?: string }) {
  // An empty thumbnail counts as none, just like a missing one, and the theme's logo takes its
  // place.
  const picture = service.thumbnail ? { uri: service.thumbnail } : images.logoMain;
  return (
    <IView style={styles.row} testID={testID}>
      <IFastImage source={picture} resizeMode="cover" style={styles.picture} />
      <IView style={styles.body}>
        <IText weight="bold" style={styles.name} numberOfLines={1}>
          {service.name}
        </IText>
        <IText style={styles.description} numberOfLines={2}>
          {service.description}
        </IText>
      </IView>
    </IView>
  );
}

/**
 * The flex of the body bounds the texts to the space beside the picture, so a long name is cut at
 * its one line.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  picture: { width: 50, height: 50, borderRadius: 5, backgroundColor: colors.gray._100 },
  body: { flex: 1, marginLeft: 12 },
  name: { fontSize: 14, lineHeight: 20, color: colors.text.black },
  description: { fontSize: 12, lineHeight: 17, color: colors.text.gray, marginTop: 2 },
});

import { memo } from 'react';
import { StyleSheet, useWindowDimensions } from 'react-native';
import type { ServiceGroup, ServiceRecord } from '../../core/protocol/catalogue';
import { CircleItem } from '../../ui/kit/CircleItem';
import { IText } from '../../ui/kit/IText';
import { IView } from '../../ui/kit/IView';
import { colors } from '../../ui/theme';
import { groupEntries, tilesOf } from './serviceTiles';

/** Side gap of the home content; three tiles share what is left of the window. */
export const HOME_GUTTER = 16;

/** One service tile: its round picture and name. */
export const ItemCategory = memo(function ItemCategory({
  service,
  width,
  onPress,
}: {
  service: ServiceRecord;
  width: number;
  onPress: (service: ServiceRecord) => void;
}) {
  return (
    <CircleItem
      image={service.image}
      name={service.serviceName}
      onPress={() => onPress(service)}
      style={[styles.tile, { width }]}
      testID={`home.service_tile.${String(service.serviceID)}`}
    />
  );
});

/**
 * A group of the catalogue: its title in capitals over its tiles, three to a row. Nothing is
 * drawn for a group that offers this user no entry.
 */
export function ServiceGroupSection({
  group,
  signedIn,
  onPressService,
}: {
  group: ServiceGroup;
  signedIn: boolean;
  onPressService: (service: ServiceRecord) => void;
}) {
  const { width } = useWindowDimensions();
  const entries = groupEntries(group, signedIn);
  if (entries.length === 0) return null;
  const tileWidth = (width - 2 * HOME_GUTTER) / 3;
  return (
    <IView style={styles.section} testID={`home.group.${String(group.groupId)}`}>
      <IText weight="bold" style={styles.title}>
        {(group.serviceName ?? '').toUpperCase()}
      </IText>
      <IView style={styles.tiles}>
        {tilesOf(entries).map((service, index) => (
          <ItemCategory
            key={`${String(service.serviceID)}-${index}`}
            service={service}
            width={tileWidth}
            onPress={onPressService}
          />
        ))}
      </IView>
    </IView>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 18 },
  title: {
    fontSize: 14,
    lineHeight: 20,
    letterSpacing: 0.6,
    color: colors.text.gray,
    marginHorizontal: HOME_GUTTER,
  },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: HOME_GUTTER },
  tile: { marginTop: 15 },
});

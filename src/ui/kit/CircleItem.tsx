/*
 * Stacks a fixed round disc and an optional caption inside one touchable, so a press on either
 * part reports to the same handler. The disc stays when there is no picture, which keeps captions
 * level across a row of tiles.
 */
import { memo } from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { colors, LayoutAdaptor, sizeStyles, spacing } from '../theme';
import { IFastImage } from './IFastImage';
import { IText } from './IText';
import { ITouch } from './ITouch';
import { IView } from './IView';

export interface CircleItemProps {
  /** Address of the picture. */
  image?: string;
  name?: string;
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A tile with a round picture and its caption under it. */
export const CircleItem = memo(function CircleItem({
  image,
  name,
  onPress,
  style,
  testID,
}: CircleItemProps) {
  // Four tiles fill one window width; `style` comes last, so a caller can replace that width.
  return (
    <ITouch
      style={[styles.tile, { width: LayoutAdaptor.deviceWidth / 4 }, style]}
      onPress={onPress}
      testID={testID}
    >
      <IView style={styles.disc}>
        {image ? (
          <IFastImage source={{ uri: image }} style={styles.picture} resizeMode="contain" />
        ) : null}
      </IView>
      {name ? <IText style={sizeStyles.xxs}>{name}</IText> : null}
    </ITouch>
  );
});

/**
 * The radius of 30 is half of 60, which makes a full circle; the picture of 45 leaves 7.5 around
 * it.
 */
const styles = StyleSheet.create({
  tile: { alignItems: 'center' },
  disc: {
    width: 60,
    height: 60,
    borderRadius: 30,
    backgroundColor: colors.bg._200,
    marginBottom: spacing.sm,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: 45, height: 45 },
});

/*
 * Shows who is signed in, from a profile record handed down by the tab, and offers one action, the
 * edit icon, which calls `onEdit`. The points pass through `pointsText`, so a missing value still
 * gives a readable line.
 */
import { StyleSheet } from 'react-native';
import type { ProfileRecord } from '@core/protocol/records';
import { ImagesNew } from '@ui/catalogues/imagesNew';
import { BoxShadow } from '@ui/kit/BoxShadow';
import { Icon } from '@ui/kit/Icon';
import { IFastImage } from '@ui/kit/IFastImage';
import { IText } from '@ui/kit/IText';
import { IView } from '@ui/kit/IView';
import { colors } from '@ui/theme';

/** The points as the backend gives them (no grouping), 0 when it gives none. */
export function pointsText(points: unknown): string {
  // Accepts a number or a string; anything else, such as undefined, null or an object, becomes an
  // empty text.
  const shown = typeof points === 'number' || typeof points === 'string' ? String(points) : '';
  // Tests for the empty text, not for a falsy value: 1500 gives "1500 điểm", while undefined and
  // '' both give "0 điểm".
  return `${shown === '' ? '0' : shown} điểm`;
}

/** The signed-in user's card: picture, name, phone, points, and the password form's edit icon. */
export function ProfileCard({ profile, onEdit }: { profile: ProfileRecord; onEdit: () => void }) {
  // The picture is a bundled image, the same for every user. Name and phone are cut to one line
  // each, so a long name cannot stretch the card.
  return (
    <BoxShadow styleCustom={styles.card} testID="profile.card">
      <IFastImage source={ImagesNew.userDefaul} style={styles.avatar} resizeMode="cover" />
      <IView style={styles.texts}>
        <IText weight="bold" style={styles.name} numberOfLines={1} testID="profile.name">
          {profile.name}
        </IText>
        <IText style={styles.phone} numberOfLines={1} testID="profile.phone">
          {profile.phone}
        </IText>
        <IView style={styles.pointsPill}>
          <IText weight="semiBold" style={styles.points} testID="profile.points">
            {pointsText(profile.points)}
          </IText>
        </IView>
      </IView>
      <Icon
        icon="edit"
        size={24}
        color={colors.main}
        onPress={onEdit}
        containerStyle={styles.edit}
        accessibilityRole="button"
        accessibilityLabel="Đổi mật khẩu"
        testID="profile.edit"
      />
    </BoxShadow>
  );
}

/**
 * The edit icon is positioned absolutely and takes no room in the row, so the texts must keep
 * clear of it. At 24 wide and 12 from the right it reaches 36 into the card, while the texts stop
 * at 16 + 28 = 44. The avatar's radius of 32 is half its size, which makes it a circle, and
 * `alignSelf` keeps the pill as wide as its text.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 16,
    marginHorizontal: 16,
    marginTop: 8,
  },
  avatar: { width: 64, height: 64, borderRadius: 32, backgroundColor: colors.bg._200 },
  texts: { flex: 1, marginLeft: 14, marginRight: 28, gap: 2 },
  name: { fontSize: 17, lineHeight: 22, color: colors.text.black },
  phone: { fontSize: 14, lineHeight: 20, color: colors.text.gray },
  pointsPill: {
    alignSelf: 'flex-start',
    marginTop: 4,
    paddingHorizontal: 10,
    paddingVertical: 2,
    borderRadius: 12,
    backgroundColor: colors.bg._200,
  },
  points: { fontSize: 13, lineHeight: 18, color: colors.main },
  edit: { position: 'absolute', top: 12, right: 12 },
});

/*
 * Draws the driver's card for the live map from plain props and reports presses through callbacks,
 * without state of its own. The whole card is one button for the profile, with the chat and call
 * buttons nested in it. The two button colours are exported because the trip panel paints its dots
 * with them.
 */
import { StyleSheet } from 'react-native';
import { ImagesNew } from '../../../ui/catalogues/imagesNew';
import { svgs } from '../../../ui/catalogues/svgs';
import { FastImageCustom } from '../../../ui/kit/FastImageCustom';
import { ISvg } from '../../../ui/kit/ISvg';
import { IText } from '../../../ui/kit/IText';
import { ITouch } from '../../../ui/kit/ITouch';
import { IView } from '../../../ui/kit/IView';
import { colors } from '../../../ui/theme';

/**
 * Also the colour of the pick-up dot in the trip panel, so a change shows in both places.
 */
export const CHAT_GREEN = '#1AA94B';
/**
 * Also the colour of the drop dots in the trip panel.
 */
export const CALL_ORANGE = '#FF5C19';

export interface DriverCardProps {
  /**
   * A missing name or phone is drawn as an empty line, so the card keeps its two rows.
   */
  name?: string;
  phone?: string;
  /**
   * Undefined, null and '' all lead to the default picture.
   */
  avatar?: string | null;
  /**
   * Shows or hides the red dot on the chat button; the card never clears it itself.
   */
  newChat: boolean;
  /**
   * Called for a press on the card outside the two round buttons.
   */
  onProfile: () => void;
  onChat: () => void;
  onCall: () => void;
}

/** The driver on the live map: photo, name and phone (opens the profile), chat and call. */
export function DriverCard({
  name,
  phone,
  avatar,
  newChat,
  onProfile,
  onChat,
  onCall,
}: DriverCardProps) {
  // The innermost touchable takes a press, so chat and call do not open the profile as well. A
  // given photo fills the circle with cover, while the default picture is drawn smaller and whole
  // with contain.
  return (
    <ITouch
      style={styles.card}
      onPress={onProfile}
      activeOpacity={0.9}
      testID="follow.driver_card"
      accessibilityRole="button"
      accessibilityLabel="Thông tin tài xế"
    >
      <IView style={styles.avatarBox}>
        {avatar ? (
          <FastImageCustom
            source={avatar}
            alt={name ?? ''}
            defaultImage={ImagesNew.userDefaul}
            resizeMode="cover"
            style={styles.avatar}
            testID="follow.driver_card.avatar"
          />
        ) : (
          <FastImageCustom
            defaultImage={ImagesNew.userDefaul}
            resizeMode="contain"
            style={styles.avatarDefault}
            testID="follow.driver_card.avatar_default"
          />
        )}
      </IView>
      <IView style={styles.text}>
        <IText weight="bold" numberOfLines={1} style={styles.name}>
          {name ?? ''}
        </IText>
        <IText weight="bold" numberOfLines={1} style={styles.phone}>
          {phone ?? ''}
        </IText>
      </IView>
      <ITouch
        style={[styles.round, { backgroundColor: CHAT_GREEN }]}
        onPress={onChat}
        testID="follow.driver_card.chat"
        accessibilityRole="button"
        accessibilityLabel="Nhắn tin cho tài xế"
      >
        <ISvg xml={svgs.messageFill} size={20} />
        {newChat ? <IView style={styles.dot} testID="follow.driver_card.chat_dot" /> : null}
      </ITouch>
      <ITouch
        style={[styles.round, { backgroundColor: CALL_ORANGE }]}
        onPress={onCall}
        testID="follow.driver_card.call"
        accessibilityRole="button"
        accessibilityLabel="Gọi tài xế"
      >
        <ISvg xml={svgs.phoneFill} size={20} fill={colors.white} />
      </ITouch>
    </ITouch>
  );
}

/**
 * The avatar box is 55 wide with a radius of 27.5, a full circle that clips the photo; the default
 * picture at 60% is 33 wide. The dot is 8 wide and 1 from the right edge of a 40 wide button, so
 * it covers 31 to 39.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.white,
    borderRadius: 15,
    elevation: 20,
    shadowColor: '#000',
    shadowOpacity: 0.18,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 4 },
    marginHorizontal: 16,
    padding: 12,
  },
  avatarBox: {
    width: 55,
    height: 55,
    borderRadius: 27.5,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.gray._200,
  },
  avatar: { width: 55, height: 55 },
  avatarDefault: { width: '60%', height: '60%' },
  text: { flex: 1, marginHorizontal: 12 },
  name: { fontSize: 16, color: colors.text.black },
  phone: { fontSize: 16, color: colors.text.gray, marginTop: 2 },
  round: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 8,
  },
  dot: {
    position: 'absolute',
    top: 1,
    right: 1,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: 'red',
  },
});

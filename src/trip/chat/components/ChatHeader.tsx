/*
 * Draws the chat's top row from plain props and holds no state. Presses go straight to `onBack`
 * and `onCall`, so leaving the screen and dialling are decided by the caller.
 */
import { StyleSheet } from 'react-native';
import { images } from '../../../ui/catalogues/images';
import { svgs } from '../../../ui/catalogues/svgs';
import { FastImageCustom } from '../../../ui/kit/FastImageCustom';
import { ISvg } from '../../../ui/kit/ISvg';
import { IText } from '../../../ui/kit/IText';
import { ITouch } from '../../../ui/kit/ITouch';
import { IView } from '../../../ui/kit/IView';
import { colors } from '../../../ui/theme';

const CALL_ORANGE = '#FF5C19';

/** The chat's top row: back, the driver's photo, name and phone, and the call button. */
export function ChatHeader({
  name,
  phone,
  avatar,
  onBack,
  onCall,
}: {
  /**
   * Name, phone and photo are optional because the chat can be opened without driver details;
   * missing texts are drawn as empty strings, so the row keeps its layout.
   */
  name?: string;
  phone?: string;
  avatar?: string;
  onBack: () => void;
  onCall: () => void;
}) {
  // An empty `avatar` counts as no photo, just like an undefined one: both give an empty `alt` and
  // the `avatar_default` test id.
  return (
    <IView style={styles.row} testID="chat.header">
      <ITouch
        style={styles.back}
        onPress={onBack}
        testID="chat.back"
        accessibilityRole="button"
        accessibilityLabel="Quay lại"
      >
        <ISvg xml={svgs.back} size={24} fill={colors.black} />
      </ITouch>
      <IView style={styles.avatarBox}>
        <FastImageCustom
          source={avatar ?? ''}
          alt={avatar ? (name ?? '') : ''}
          defaultImage={images.avatar}
          resizeMode="cover"
          style={styles.avatar}
          testID={avatar ? 'chat.header.avatar' : 'chat.header.avatar_default'}
        />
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
        style={styles.call}
        onPress={onCall}
        testID="chat.call"
        accessibilityRole="button"
        accessibilityLabel="Gọi tài xế"
      >
        <ISvg xml={svgs.phone} size={38} fill={colors.white} />
      </ITouch>
    </IView>
  );
}

/**
 * `text` takes the width the fixed parts leave, and `numberOfLines` cuts a long name instead of
 * pushing the call button out. On a 360 wide screen the paddings, margins, buttons and photo use
 * 174, leaving 186. The photo is round because `avatarBox` clips it with a radius of half its 44.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 8, paddingVertical: 8 },
  back: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  avatarBox: { width: 44, height: 44, borderRadius: 22, overflow: 'hidden', marginLeft: 4 },
  avatar: { width: 44, height: 44 },
  text: { flex: 1, marginHorizontal: 12 },
  name: { fontSize: 16, color: colors.text.black },
  phone: { fontSize: 16, color: colors.text.gray },
  call: {
    width: 38,
    height: 38,
    borderRadius: 19,
    backgroundColor: CALL_ORANGE,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 8,
  },
});

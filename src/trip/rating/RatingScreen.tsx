import { StyleSheet } from 'react-native';
import type { FollowStackScreenProps } from '../../shell/navigation/types';
import { FastImageCustom } from '../../ui/kit/FastImageCustom';
import { IKeyboardAvoidingView } from '../../ui/kit/IKeyboardAvoidingView';
import { ISubmit } from '../../ui/kit/ISubmit';
import { IText } from '../../ui/kit/IText';
import { ITextInput } from '../../ui/kit/ITextInput';
import { INTER_FACES } from '../../ui/kit/textFace';
import { IView } from '../../ui/kit/IView';
import { RatingCustom } from '../../ui/kit/RatingCustom';
import { ScreenPage } from '../../ui/kit/ScreenPage';
import { colors } from '../../ui/theme';
import { newRatingInstance, useRating } from './useRating';

/** The end of a ride or parcel trip (or a past trip): stars and a note for the driver. */
export function RatingScreen({ route }: FollowStackScreenProps<'RatingScreen'>) {
  const params = route.params;
  const { rate, setRate, note, setNote, busy, submit } = useRating(params);
  const avatar = params.infoBook?.avatarImg;
  return (
    <ScreenPage testID="rating.screen" title="Đánh giá" back={params.isBack} busy={busy} safeBottom>
      <IKeyboardAvoidingView style={styles.fill}>
        <IView style={styles.fill}>
          <IView style={styles.head}>
            {avatar ? (
              <FastImageCustom source={avatar} style={styles.avatar} testID="rating.avatar" />
            ) : null}
            <IText weight="bold" style={styles.name} testID="rating.name">
              {params.infoBook?.name ?? ''}
            </IText>
            <RatingCustom
              startingValue={rate}
              imageSize={32}
              marginHorizontalStar={8}
              onSelectedStar={setRate}
              testID="rating.stars"
            />
          </IView>
          <IView style={styles.noteBox}>
            <ITextInput
              value={note}
              onChangeText={setNote}
              placeholder="Nhập ghi chú"
              multiline
              numberOfLines={12}
              autoFocus
              textAlignVertical="top"
              style={styles.note}
              testID="rating.note"
            />
          </IView>
          <IView style={styles.foot}>
            <ISubmit onPress={() => void submit()} testID="rating.submit">
              Xác nhận
            </ISubmit>
          </IView>
        </IView>
      </IKeyboardAvoidingView>
    </ScreenPage>
  );
}

RatingScreen.newInstance = newRatingInstance;

export default RatingScreen;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  head: { alignItems: 'center', paddingTop: 24, paddingBottom: 16 },
  avatar: { width: 80, height: 80, borderRadius: 40, marginBottom: 12 },
  name: { fontSize: 18, color: colors.text.black, marginBottom: 12 },
  noteBox: {
    flex: 1,
    marginHorizontal: 16,
    borderRadius: 10,
    backgroundColor: colors.gray._100,
    padding: 12,
  },
  // No browser focus ring inside the box: the box itself is the field.
  note: {
    flex: 1,
    fontSize: 15,
    color: colors.text.black,
    fontFamily: INTER_FACES.normal,
    outlineWidth: 0,
    outlineColor: 'transparent',
  },
  foot: { paddingHorizontal: 16, paddingVertical: 16 },
});

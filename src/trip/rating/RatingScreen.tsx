/*
 * Renders the rating page for trips other than food orders, with the driver's picture and name,
 * one star row and a note. It keeps no state of its own: useRating takes the route params and
 * returns the values, their setters and the submit action, which the layout's button triggers.
 */
import { StyleSheet } from 'react-native';
import type { FollowStackScreenProps } from '../../shell/navigation/types';
import { FastImageCustom } from '../../ui/kit/FastImageCustom';
import { IText } from '../../ui/kit/IText';
import { IView } from '../../ui/kit/IView';
import { RatingCustom } from '../../ui/kit/RatingCustom';
import { ScreenPage } from '../../ui/kit/ScreenPage';
import { colors } from '../../ui/theme';
import { RatingLayout } from './components/RatingLayout';
import { newRatingInstance, useRating } from './useRating';

/** The end of a ride or parcel trip (or a past trip): stars and a note for the driver. */
export function RatingScreen({ route }: FollowStackScreenProps<'RatingScreen'>) {
  const params = route.params;
  // Unlike the food screen, no starting rate is passed, so the hook's own default applies, and
  // submit is called without a restaurant id.
  const { rate, setRate, note, setNote, busy, submit } = useRating(params);
  // Without a picture the image is left out altogether, not replaced by a default; a missing name
  // still renders as empty text.
  const avatar = params.infoBook?.avatarImg;
  return (
    <ScreenPage testID="rating.screen" title="Đánh giá" back={params.isBack} busy={busy} safeBottom>
      <RatingLayout
        note={note}
        onNote={setNote}
        notePlaceholder="Nhập ghi chú"
        noteBoxStyle={styles.noteBox}
        noteTestID="rating.note"
        onSubmit={() => void submit()}
        submitTestID="rating.submit"
      >
        <IView style={styles.head}>
          {avatar ? (
            <FastImageCustom
              source={avatar}
              alt={params.infoBook?.name ?? ''}
              style={styles.avatar}
              testID="rating.avatar"
            />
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
      </RatingLayout>
    </ScreenPage>
  );
}

RatingScreen.newInstance = newRatingInstance;

export default RatingScreen;

/**
 * The avatar's radius must stay half its side, 40 of 80, to remain a circle.
 */
const styles = StyleSheet.create({
  head: { alignItems: 'center', paddingTop: 24, paddingBottom: 16 },
  avatar: { width: 80, height: 80, borderRadius: 40, marginBottom: 12 },
  name: { fontSize: 18, color: colors.text.black, marginBottom: 12 },
  noteBox: { backgroundColor: colors.gray._100 },
});

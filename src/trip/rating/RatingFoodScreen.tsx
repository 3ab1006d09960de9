/*
 * Renders the rating page of a food order, with one star row for the trip, another for the food,
 * and a note. The route params supply the starting stars, the avatar and the restaurant id, while
 * useRating holds the answers and the submit action. Each control writes its value back through a
 * setter of that hook, and the layout's submit button sends them together with the restaurant id.
 * When a running food trip ends, useGoInfo opens this screen with isBack false.
 */
import { StyleSheet } from 'react-native';
import type { FollowStackScreenProps } from '../../shell/navigation/types';
import { images } from '../../ui/catalogues/images';
import { BoxShadow } from '../../ui/kit/BoxShadow';
import { FastImageCustom } from '../../ui/kit/FastImageCustom';
import { IText } from '../../ui/kit/IText';
import { IView } from '../../ui/kit/IView';
import { RatingCustom } from '../../ui/kit/RatingCustom';
import { ScreenPage } from '../../ui/kit/ScreenPage';
import { colors } from '../../ui/theme';
import { RatingLayout } from './components/RatingLayout';
import { DEFAULT_RATE, FOOD_NOTE_MAX, newRatingFoodInstance, useRating } from './useRating';

/** The end of a food order (or a past one): stars for the trip, for the food, and a note. */
export function RatingFoodScreen({ route }: FollowStackScreenProps<'RatingFoodScreen'>) {
  // restaurant_id may be null: useGoInfo passes null when the loaded order names no restaurant,
  // and the submit handler hands it on unchanged.
  const params = route.params;
  // The || makes a rating of 0 count as not rated, just like a missing one: 4 starts at 4, while 0
  // or undefined starts at DEFAULT_RATE. With ?? a 0 would be kept.
  const { rate, setRate, rateRestaurant, setRateRestaurant, note, setNote, busy, submit } =
    useRating(params, params.rating || DEFAULT_RATE);
  // Both infoBook and its picture are optional; the image below then gets an empty source, with
  // images.avatar as its default.
  const avatar = params.infoBook?.avatarImg;
  return (
    <ScreenPage
      testID="rating_food.screen"
      title="Đánh giá và nhận xét"
      back={params.isBack}
      toolbarElevation={0}
      busy={busy}
      safeBottom
    >
      <RatingLayout
        note={note}
        onNote={setNote}
        notePlaceholder="Bạn thấy món ăn này thế nào?"
        noteMaxLength={FOOD_NOTE_MAX}
        noteBoxStyle={styles.noteBox}
        noteTestID="rating_food.note"
        onSubmit={() => void submit({ restaurant_id: params.restaurant_id })}
        submitTestID="rating_food.submit"
      >
        <IView style={styles.head}>
          <FastImageCustom
            source={avatar ?? ''}
            defaultImage={images.avatar}
            style={styles.avatar}
            testID="rating_food.avatar"
          />
          <RatingCustom
            startingValue={rate}
            imageSize={32}
            marginHorizontalStar={8}
            onSelectedStar={setRate}
            testID="rating_food.stars"
          />
        </IView>
        <IText weight="bold" style={styles.heading}>
          Món ăn này thế nào?
        </IText>
        <BoxShadow styleCustom={styles.card} testID="rating_food.restaurant">
          <RatingCustom
            startingValue={rateRestaurant}
            imageSize={22}
            marginHorizontalStar={14}
            onSelectedStar={setRateRestaurant}
            testID="rating_food.restaurant_stars"
          />
          <IView style={styles.captions}>
            <IText style={styles.caption}>Tệ</IText>
            <IText style={styles.caption}>Ngon tuyệt</IText>
          </IView>
        </BoxShadow>
      </RatingLayout>
    </ScreenPage>
  );
}

// Attached to the component function itself, so code that holds the screen can reach it without
// importing useRating.
RatingFoodScreen.newInstance = newRatingFoodInstance;

export default RatingFoodScreen;

/**
 * Defined after the component that uses it, which works because the styles are read only at
 * render, when the module has finished loading. The avatar's radius is half its side, 25 of 50,
 * which makes it a circle; change them together.
 */
const styles = StyleSheet.create({
  head: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingTop: 20,
    paddingBottom: 8,
  },
  avatar: { width: 50, height: 50, borderRadius: 25, marginRight: 8 },
  heading: { fontSize: 16, color: colors.text.black, textAlign: 'center', marginTop: 16 },
  card: { marginHorizontal: 16, marginTop: 12, paddingVertical: 14, alignItems: 'center' },
  captions: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignSelf: 'stretch',
    paddingHorizontal: 20,
    marginTop: 4,
  },
  caption: { fontSize: 11, color: colors.text.gray, fontStyle: 'italic' },
  noteBox: { marginTop: 16, borderWidth: 1, borderColor: colors.gray._300 },
});

/*
 * Draws one comment as a row with the avatar on the left, the texts in the middle and the rating
 * on the right. The tag code is turned into a label, which the rating component uses both as text
 * and to find its face. The row is memoised, so it is drawn again only when it gets another
 * comment object or test id.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import type { SupplierCommentRecord } from '@core/protocol/records';
import { IFastImage } from '@ui/kit/IFastImage';
import { IText } from '@ui/kit/IText';
import { IView } from '@ui/kit/IView';
import { colors, images } from '@ui/theme';
import { commentTagLabel } from '../supplierTags';
import { dayTimeText } from '../supplierTime';
import { RenderTag } from './RenderTag';

export interface CommentItemProps {
  comment: SupplierCommentRecord;
  /**
   * The parts take their ids from this one: "comments.row.0" gives "comments.row.0.tag" for the
   * rating. Without it, they get none.
   */
  testID?: string;
}

/** One comment: the writer's avatar, the title, the text, when it was written and its tag. */
export const CommentItem = memo(function CommentItem({ comment, testID }: CommentItemProps) {
  // An empty address counts as no avatar, so the logo is drawn instead of an image with an empty
  // source.
  const avatar = comment.user_avatar_img ? { uri: comment.user_avatar_img } : images.logoMain;
  return (
    <IView style={styles.row} testID={testID}>
      <IFastImage source={avatar} style={styles.avatar} resizeMode="cover" />
      <IView style={styles.body}>
        <IText weight="bold" style={styles.title} numberOfLines={1}>
          {comment.title}
        </IText>
        <IText style={styles.content} numberOfLines={4}>
          {comment.content}
        </IText>
        <IText style={styles.time}>{dayTimeText(comment.create_date)}</IText>
      </IView>
      <IView style={styles.tag}>
        <RenderTag tag={commentTagLabel(comment.comment_tag)} testID={testID && `${testID}.tag`} />
      </IView>
    </IView>
  );
});

/**
 * Avatar and tag have fixed widths and the body takes the rest, so texts line up from row to row.
 * In a row 360 wide that leaves 360 - 50 - 60 - 24 = 226.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', paddingVertical: 12, alignItems: 'flex-start' },
  avatar: { width: 50, height: 50, borderRadius: 25, backgroundColor: colors.gray._100 },
  body: { flex: 1, marginHorizontal: 12 },
  title: { fontSize: 14, lineHeight: 20, color: colors.text.black },
  content: { fontSize: 13, lineHeight: 19, color: colors.text.black, marginTop: 2 },
  time: { fontSize: 12, lineHeight: 16, color: colors.text.gray, marginTop: 4 },
  tag: { width: 60, alignItems: 'center' },
});

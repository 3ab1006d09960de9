/*
 * Draws one chat entry as a bubble with a line of text beneath it. `entry.me` picks the side and
 * colours, and `entry.state` decides whether the bubble can be pressed and whether the line shows
 * the message's age or the unsent notice.
 */
import { StyleSheet } from 'react-native';
import { timeAgo } from '../../../core/utils/dateFormat';
import { IText } from '../../../ui/kit/IText';
import { ITouch } from '../../../ui/kit/ITouch';
import { IView } from '../../../ui/kit/IView';
import { colors } from '../../../ui/theme';
import type { ChatEntry } from '../chatModel';

export const OWN_BUBBLE = '#FAFAFA';
/** Under a message the channel could not take. */
export const UNSENT_TEXT = 'Chưa gửi được. Nhấn để gửi lại';
const UNSENT_RED = '#E5483D';

/** One message: the user's own on the right, the driver's on the left, and how long ago. */
export function ChatBubble({
  entry,
  onRetry,
  testID,
}: {
  entry: ChatEntry;
  /**
   * Receives the entry's `key`, not its row index, since the index changes as newer messages are
   * put in front.
   */
  onRetry: (key: string) => void;
  testID: string;
}) {
  const own = entry.me;
  // An entry still in the "sending" state is drawn like a delivered one, with its age and no
  // press.
  const failed = entry.state === 'failed';
  const bubble = (
    <IView style={[styles.bubble, own ? styles.own : styles.driver]}>
      <IText
        style={[styles.text, { color: own ? colors.text.black : colors.white }]}
        testID={`${testID}.text`}
      >
        {entry.content}
      </IText>
    </IView>
  );
  return (
    <IView style={[styles.item, own ? styles.right : styles.left]} testID={testID}>
      {failed ? (
        <ITouch
          onPress={() => onRetry(entry.key)}
          testID={`${testID}.retry`}
          accessibilityRole="button"
          accessibilityLabel={UNSENT_TEXT}
        >
          {bubble}
        </ITouch>
      ) : (
        bubble
      )}
      {failed ? (
        <IText weight="medium" style={styles.unsent} testID={`${testID}.unsent`}>
          {UNSENT_TEXT}
        </IText>
      ) : (
        <IText weight="medium" style={styles.time}>
          {timeAgo(entry.time)}
        </IText>
      )}
    </IView>
  );
}

/**
 * The 40 of side padding keeps a bubble off the opposite edge. On a 360 wide screen the list's
 * padding leaves 320, so a bubble gets at most 280; from 380 up the `maxWidth` of 300 decides.
 */
const styles = StyleSheet.create({
  item: {},
  right: { alignItems: 'flex-end', paddingLeft: 40 },
  left: { alignItems: 'flex-start', paddingRight: 40 },
  bubble: {
    padding: 12,
    borderRadius: 20,
    elevation: 1,
    shadowColor: '#000',
    shadowOpacity: 0.06,
    shadowRadius: 2,
    shadowOffset: { width: 0, height: 1 },
    minWidth: 80,
    maxWidth: 300,
  },
  own: { backgroundColor: OWN_BUBBLE },
  driver: { backgroundColor: colors.main },
  text: { fontSize: 14 },
  time: { fontSize: 12, color: colors.text.gray, opacity: 0.5, marginTop: 4 },
  unsent: { fontSize: 12, color: UNSENT_RED, marginTop: 4 },
});

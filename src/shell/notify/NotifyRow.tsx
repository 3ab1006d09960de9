/*
 * Draws one message row whose padding, background, title weight and selected state all follow from
 * a single `isMailRead` check. A press hands the whole record to the caller and changes nothing
 * here; the read look appears when the list passes in a record marked read.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import type { MailRecord } from '../../core/protocol/records';
import { timeSince } from '../../core/utils/dateFormat';
import { ILine } from '../../ui/kit/ILine';
import { ISvg } from '../../ui/kit/ISvg';
import { IText } from '../../ui/kit/IText';
import { ITouch } from '../../ui/kit/ITouch';
import { IView } from '../../ui/kit/IView';
import { shadowStyle } from '../../ui/kit/shadow';
import { colors, svgs } from '../../ui/theme';
import { isMailRead } from './mailRead';

/**
 * Exported so the screen test can compare a row's background with the same value.
 */
export const UNREAD_BACKGROUND = '#EEF7FF';

/** One message of the list: an unread one stands out on a pale blue ground. */
export const NotifyRow = memo(function NotifyRow({
  mail,
  onPress,
}: {
  /**
   * `memo` compares props by identity, so a change must arrive as a new record; `markRead` copies
   * the record instead of editing it, which is what makes the row redraw.
   */
  mail: MailRecord;
  /**
   * Needs a stable function: a new one on each render of the list would defeat `memo`.
   */
  onPress: (mail: MailRecord) => void;
}) {
  // An `isRead` of 1, true or '1' gives the read look; 0 or a missing value gives the unread one.
  const read = isMailRead(mail);
  return (
    <ITouch
      onPress={() => onPress(mail)}
      style={read ? styles.read : styles.unread}
      accessibilityRole="button"
      accessibilityState={{ selected: !read }}
      testID={`notify.row.${String(mail.iddb)}`}
    >
      <IView style={styles.row}>
        <IView style={styles.badge}>
          <ISvg xml={svgs.megaphone1} size={24} fill={colors.main} />
        </IView>
        <IView style={styles.texts}>
          <IText weight={read ? 'normal' : 'medium'} style={styles.title} numberOfLines={2}>
            {mail.title}
          </IText>
          <IText style={styles.time}>{timeSince(mail.createTime)}</IText>
        </IView>
      </IView>
      <ILine height={StyleSheet.hairlineWidth} color={colors.gray._300} style={styles.line} />
    </ITouch>
  );
});

/**
 * `read` sets no background at all, and the test checks for exactly that. The badge radius of 23
 * is just over half its 45 side, which makes it a circle.
 */
const styles = StyleSheet.create({
  unread: { backgroundColor: UNREAD_BACKGROUND, padding: 10 },
  read: { padding: 5 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  badge: {
    width: 45,
    height: 45,
    borderRadius: 23,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
    ...shadowStyle({
      color: '#000',
      offsetX: 0,
      offsetY: 1,
      opacity: 0.12,
      radius: 2,
      elevation: 2,
    }),
  },
  texts: { flex: 1 },
  title: { fontSize: 14, lineHeight: 20, color: colors.text.black },
  time: { fontSize: 14, lineHeight: 20, color: colors.text.gray, marginTop: 2 },
  line: { marginTop: 6 },
});

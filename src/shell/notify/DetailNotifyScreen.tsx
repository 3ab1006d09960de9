/*
 * Shows one message in full from the record carried in the route parameters, fetching nothing
 * itself. The list builds those parameters with `newInstance`, which keeps the `data` key the same
 * on both sides.
 */
import { StyleSheet } from 'react-native';
import type { MailRecord } from '../../core/protocol/records';
import { timeSince } from '../../core/utils/dateFormat';
import { IText } from '../../ui/kit/IText';
import { ScreenPage } from '../../ui/kit/ScreenPage';
import { colors } from '../../ui/theme';
import type { MainStackScreenProps } from '../navigation/types';

/** One message in full. It sends nothing: the list marked it read. */
export function DetailNotifyScreen({ route }: MainStackScreenProps<'DetailNotifyScreen'>) {
  // A route opened without parameters, or without `data`, falls back to an empty record, so
  // reading the fields below does not throw and the title and content come out blank. `Partial`
  // makes the type checker treat each field as possibly missing.
  const mail = (route.params?.data ?? {}) as Partial<MailRecord>;
  return (
    <ScreenPage testID="detail_notify.screen" title="Thông báo" scroll contentStyle={styles.body}>
      <IText weight="medium" style={styles.title}>
        {mail.title ?? ''}
      </IText>
      <IText style={styles.content}>{mail.content ?? ''}</IText>
      <IText style={styles.time}>{timeSince(mail.createTime)}</IText>
    </ScreenPage>
  );
}

/** The route parameters of the screen. */
DetailNotifyScreen.newInstance = (data: MailRecord) => ({ data });

const styles = StyleSheet.create({
  body: { padding: 20 },
  title: { fontSize: 16, lineHeight: 24, color: colors.text.black, textAlign: 'center' },
  content: { fontSize: 14, lineHeight: 22, color: colors.text.black, marginTop: 20 },
  time: {
    fontSize: 12,
    lineHeight: 16,
    color: colors.text.gray,
    textAlign: 'right',
    marginTop: 16,
  },
});

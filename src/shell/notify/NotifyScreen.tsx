import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import type { MailRecord } from '../../core/protocol/records';
import { serviceRegistry } from '../../core/services/serviceRegistry';
import { IFLatList } from '../../ui/kit/IFLatList';
import { IToolbar } from '../../ui/kit/IToolbar';
import { IView } from '../../ui/kit/IView';
import { colors } from '../../ui/theme';
import { DetailNotifyScreen } from './DetailNotifyScreen';
import { NotifyRow } from './NotifyRow';
import { useMailPages } from './useMailPages';

/**
 * The "notify" tab: the signed-in user's messages, page by page. A press marks a message read
 * and opens it. Page 1 is loaded once; only a pull to refresh loads it again.
 */
export function NotifyScreen() {
  const { messages, refreshing, loadMore, refresh, markRead } = useMailPages();

  const open = useCallback(
    (mail: MailRecord) => {
      markRead(mail);
      serviceRegistry.NavigationService.navigate(
        'DetailNotifyScreen',
        DetailNotifyScreen.newInstance(mail),
      );
    },
    [markRead],
  );

  return (
    <IView style={styles.page} testID="notify.screen">
      <IToolbar title="Thông báo" isBack={false} bgColor={colors.transparent} elevation={0} />
      <IFLatList<MailRecord>
        data={messages}
        renderItem={({ item }) => <NotifyRow mail={item} onPress={open} />}
        ItemSeparatorComponent={Gap}
        refreshing={refreshing}
        onRefresh={refresh}
        onEndReached={loadMore}
        contentContainerStyle={styles.list}
        testID="notify.list"
      />
    </IView>
  );
}

function Gap() {
  return <IView style={styles.gap} />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  list: { paddingHorizontal: 12, paddingBottom: 24, flexGrow: 1 },
  gap: { height: 4 },
});

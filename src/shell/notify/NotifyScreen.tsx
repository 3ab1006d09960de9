import { useCallback } from 'react';
import { StyleSheet } from 'react-native';
import type { MailRecord } from '../../core/protocol/records';
import { serviceRegistry } from '../../core/services/serviceRegistry';
import { IView } from '../../ui/kit/IView';
import { ScreenListPage } from '../../ui/kit/ScreenListPage';
import { colors } from '../../ui/theme';
import { DetailNotifyScreen } from './DetailNotifyScreen';
import { NotifyRow } from './NotifyRow';
import { useMailPages } from './useMailPages';

/**
 * The "notify" tab: the signed-in user's messages, page by page. A press marks a message read
 * and opens it. Page 1 is loaded once; only a pull to refresh (or "Thử lại" after a failed
 * load, which says so in place of the empty text) loads it again.
 */
export function NotifyScreen() {
  const { messages, refreshing, error, loadMore, refresh, markRead } = useMailPages();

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
    <ScreenListPage<MailRecord>
      testID="notify.screen"
      title="Thông báo"
      back={false}
      toolbarColor={colors.transparent}
      toolbarElevation={0}
      data={messages}
      renderItem={({ item }) => <NotifyRow mail={item} onPress={open} />}
      refreshing={refreshing}
      onRefresh={refresh}
      error={error}
      onRetry={() => void refresh()}
      onEndReached={loadMore}
      listProps={LIST_PROPS}
    />
  );
}

function Gap() {
  return <IView style={styles.gap} />;
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 12, paddingBottom: 24, flexGrow: 1 },
  gap: { height: 4 },
});

const LIST_PROPS = { ItemSeparatorComponent: Gap, contentContainerStyle: styles.list };

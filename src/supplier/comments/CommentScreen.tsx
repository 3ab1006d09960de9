/*
 * Shows a supplier's comments as a paged list above a fixed button that opens the comment form.
 * The supplier comes from the route, and the list hook holds the rows, the paging state and the
 * error, which are handed straight to the list page. Nothing is passed back from the form: the
 * hook listens to the navigation and asks for more when the screen regains focus.
 */
import { StyleSheet } from 'react-native';
import type { SupplierCommentRecord } from '@core/protocol/records';
import { serviceRegistry } from '@core/services/serviceRegistry';
import type { MainStackScreenProps } from '@shell/navigation/types';
import { ButtonOutGradient } from '@ui/kit/ButtonOutGradient';
import { IView } from '@ui/kit/IView';
import { ScreenListPage } from '@ui/kit/ScreenListPage';
import { CommentItem } from '../components/CommentItem';
import { commentListParams, createCommentParams } from '../routeParams';
import { useCommentList } from './useCommentList';

/** Every comment of a supplier, page by page, with the button that opens the comment form. */
export function CommentScreen({ route, navigation }: MainStackScreenProps<'CommentScreen'>) {
  const { supplier } = route.params;
  const list = useCommentList(navigation, supplier.id);
  // Passes the whole supplier on, since the form shows its name and description as well as sending
  // its id.
  const write = () =>
    serviceRegistry.NavigationService.navigate(
      'CreateCommentScreen',
      createCommentParams(supplier),
    );

  return (
    <IView style={styles.fill}>
      <ScreenListPage<SupplierCommentRecord>
        testID="comments.screen"
        title="Bình luận"
        data={list.items}
        renderItem={({ item, index }) => (
          <CommentItem comment={item} testID={`comments.row.${index}`} />
        )}
        refreshing={list.refreshing}
        onRefresh={list.refresh}
        onEndReached={list.loadMore}
        loadingMore={list.loadingMore}
        ended={list.ended}
        error={list.error}
        onRetry={() => void list.refresh()}
        listProps={LIST_PROPS}
      />
      <IView style={styles.footer}>
        <ButtonOutGradient text="Bình luận" onPress={write} testID="comments.write" />
      </IView>
    </IView>
  );
}

CommentScreen.newInstance = commentListParams;

const styles = StyleSheet.create({
  fill: { flex: 1, backgroundColor: 'white' },
  list: { paddingHorizontal: 16, paddingBottom: 16, flexGrow: 1 },
  footer: { paddingHorizontal: 16, paddingTop: 8 },
});

/**
 * Built once outside the component, so each render hands the list the same object. It has to stay
 * below the styles, because it reads them while the module loads.
 */
const LIST_PROPS = { contentContainerStyle: styles.list };

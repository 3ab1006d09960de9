/*
 * Draws a supplier's detail page from two sources. The picture, counts, rating, address and
 * services come from the supplier record in the route and are there at once, while the comments
 * are loaded by the hook and appear when they arrive. The hook also supplies the handlers for the
 * comment list, gallery, booking form and route map, so the component only connects them to its
 * buttons. Fields of the record may be absent, and each one used for a count, list or picture has
 * a fallback.
 */
import { Fragment } from 'react';
import { StyleSheet } from 'react-native';
import type { MainStackScreenProps } from '@shell/navigation/types';
import { IFastImage } from '@ui/kit/IFastImage';
import { ILine } from '@ui/kit/ILine';
import { ISubmit } from '@ui/kit/ISubmit';
import { IText } from '@ui/kit/IText';
import { ITouch } from '@ui/kit/ITouch';
import { IView } from '@ui/kit/IView';
import { ScreenPage } from '@ui/kit/ScreenPage';
import { ErrorState } from '@ui/kit/ScreenStates';
import { colors, images } from '@ui/theme';
import { CommentItem } from '../components/CommentItem';
import { RenderTag } from '../components/RenderTag';
import { supplierDetailParams } from '../routeParams';
import { MenuItem } from './components/MenuItem';
import { shownComments, useSupplierDetail } from './useSupplierDetail';

/** One supplier: picture, counts, rating, address, services, its first comments, "Đặt lịch hẹn". */
export function SupplierDetailScreen({
  route,
  navigation,
}: MainStackScreenProps<'SupplierDetailScreen'>) {
  // The starting place may be missing, as the screen can be opened without it; it is needed only
  // for the route map and is handed to the hook untouched.
  const { serviceId, supplier, myLocation } = route.params;
  // The hook gets the navigation as well, since the comments are loaded again when the user
  // returns to this screen.
  const { comments, openComments, openImages, openBooking, openDirection } = useSupplierDetail(
    navigation,
    serviceId,
    supplier,
    myLocation,
  );
  // Used as written for the label. A missing or empty flag removes the whole rating column,
  // leaving the two counts to share the row.
  const flag = supplier.lsData?.flag_name;
  // Anything but an array becomes an empty list, so the heading stays and no service rows follow.
  const services = Array.isArray(supplier.lsService) ? supplier.lsService : [];
  // An empty picture address falls back to the logo, as a missing one does.
  const picture = supplier.thumbnail ? { uri: supplier.thumbnail } : images.logoMain;
  // Each entry carries its place among the loaded comments, which can have gaps: with an untagged
  // newest comment, the places are 1 and 2. The place serves as key and test id, so a row keeps
  // the id of its true position. Before the first answer there is no data to pick from.
  const shown = shownComments(comments.data);

  // A missing or unreadable comment count turns into NaN and then 0, while "4" becomes 4. Service
  // keys join name and index, because two services may share a name. The error box needs both an
  // error and no data, so a failed reload leaves the loaded comments in place, and its retry asks
  // for them again. The thick line follows places 0 and 1 but not 2, the last place shown. Opening
  // the route map is asynchronous and its promise is dropped, so the hook has to deal with a
  // failed look-up itself.
  return (
    <ScreenPage
      testID="supplier_detail.screen"
      title="Chi tiết"
      scroll
      contentStyle={styles.content}
    >
      <IView style={styles.card}>
        <IFastImage
          source={picture}
          alt={String(supplier.name ?? '')}
          resizeMode="cover"
          style={styles.picture}
          testID="supplier_detail.picture"
        />
        <IText weight="bold" style={styles.name} numberOfLines={1}>
          {supplier.name}
        </IText>
        <IView style={styles.counts}>
          <ITouch style={styles.count} onPress={openComments} testID="supplier_detail.comments">
            <IText weight="bold" style={styles.countValue}>
              {Number(supplier.lsData?.total_comment) || 0}
            </IText>
            <IText style={styles.countLabel}>Bình luận</IText>
          </ITouch>
          <ITouch style={styles.count} onPress={openImages} testID="supplier_detail.images">
            <IText weight="bold" style={styles.countValue}>
              {Array.isArray(supplier.lsImage) ? supplier.lsImage.length : 0}
            </IText>
            <IText style={styles.countLabel}>Hình ảnh</IText>
          </ITouch>
          {flag ? (
            <IView style={styles.count}>
              <RenderTag tag={flag} testID="supplier_detail.flag" />
            </IView>
          ) : null}
        </IView>
        <ILine height={1} color={colors.gray._200} />
        <IText weight="bold" style={styles.heading}>
          Vị trí
        </IText>
        <ITouch
          style={styles.address}
          onPress={() => void openDirection()}
          testID="supplier_detail.address"
        >
          <IFastImage source={images.loaction_dot} style={styles.dot} />
          <IText weight="bold" style={styles.addressText} numberOfLines={2}>
            {supplier.address_text}
          </IText>
        </ITouch>
        <ILine height={1} color={colors.gray._200} />
        <IText weight="bold" style={styles.heading}>
          Dịch vụ
        </IText>
        {services.map((service, i) => (
          <MenuItem
            key={`${service.name}.${i}`}
            service={service}
            testID={`supplier_detail.service.${i}`}
          />
        ))}
      </IView>

      <IView style={styles.commentHead}>
        <IText weight="bold" style={styles.commentTitle}>
          Bình luận
        </IText>
        <ITouch
          onPress={openComments}
          style={styles.allTouch}
          testID="supplier_detail.all_comments"
        >
          <IText weight="medium" style={styles.all}>
            Tất cả
          </IText>
        </ITouch>
      </IView>
      {comments.error && !comments.data ? (
        <ErrorState
          message={comments.error}
          onRetry={() => void comments.reload()}
          testIDPrefix="supplier_detail.comment_list"
          compact
        />
      ) : null}
      {shown.map(({ comment, place }) => (
        <Fragment key={place}>
          <CommentItem comment={comment} testID={`supplier_detail.comment.${place}`} />
          {place < 2 ? <ILine height={4} color={colors.gray._100} /> : null}
        </Fragment>
      ))}

      <ISubmit
        style={styles.book}
        styleText={styles.bookText}
        onPress={openBooking}
        testID="supplier_detail.book"
      >
        Đặt lịch hẹn
      </ISubmit>
    </ScreenPage>
  );
}

// Hangs the builder of the route parameters on the component, as the other supplier screens do, so
// a caller holding the screen can also build what it needs to open it.
SupplierDetailScreen.newInstance = supplierDetailParams;

/**
 * The columns in the counts row have equal shares: three with a rating, two halves without. The
 * address text takes the width left beside its 20-wide dot, so a long address wraps to its second
 * line inside the card. The booking button sets its own background and text colour through these
 * styles.
 */
const styles = StyleSheet.create({
  content: { padding: 16, paddingBottom: 32 },
  card: {
    borderWidth: 1,
    borderColor: colors.gray._200,
    borderRadius: 15,
    padding: 12,
    backgroundColor: colors.white,
  },
  picture: { width: '100%', height: 200, borderRadius: 15, backgroundColor: colors.gray._100 },
  name: { fontSize: 18, lineHeight: 24, color: colors.text.black, marginTop: 12 },
  counts: { flexDirection: 'row', marginVertical: 12 },
  count: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  countValue: { fontSize: 18, lineHeight: 24, color: colors.main },
  countLabel: { fontSize: 12, lineHeight: 16, color: colors.text.gray },
  heading: { fontSize: 15, lineHeight: 22, color: colors.text.black, marginTop: 12 },
  address: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, marginBottom: 8 },
  dot: { width: 20, height: 20, marginRight: 8 },
  addressText: { flex: 1, fontSize: 14, lineHeight: 20, color: colors.text.black },
  commentHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 20,
  },
  commentTitle: { fontSize: 16, lineHeight: 22, color: colors.text.black },
  allTouch: { paddingLeft: 12, paddingRight: 2, paddingVertical: 4 },
  all: { fontSize: 14, lineHeight: 20, color: colors.main },
  book: { marginTop: 24, borderRadius: 22, backgroundColor: colors.main },
  bookText: { color: colors.white, fontFamily: 'bold' },
});

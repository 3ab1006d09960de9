/*
 * Lays the kit's widgets out in titled sections on one scrolling page, with live state behind
 * those that react. `KitPage` holds that state: buttons and fields write to it, and the counter,
 * the dialogs and the list overlay are drawn from it. Dialogs and the paged list sit beside the
 * scrolling page, not inside it. Toasts and notices go out through `showToast` and `showMessage`
 * and leave no state here; the page mounts no host for them, and its test wraps it in `ToastHost`.
 */
import { useState, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';
import { showToast } from '../../core/services/toast';
import { colors, images, sizeStyles, spacing, svgs } from '../theme';
import { ButtonOutGradient } from './ButtonOutGradient';
import { BottomCustom, HeaderCustom } from './HeaderCustom';
import { HeaderGroup } from './HeaderGroup';
import { iamgeCompany } from './iamgeCompany';
import { IToolbarHome } from './IToolbarHome';
import { ScreenListPageDemo, ScreenPageDemo } from './KitScreenDemos';
import {
  ButtonGradient,
  CardMini,
  FastImageCustom,
  GradientBg,
  IButton,
  Icon,
  IFastImage,
  ILine,
  IPopup,
  IPopupAlert,
  IProgress,
  ISubmit,
  ISubmitChildren,
  ISvg,
  ITag,
  IText,
  ITextInput,
  IToolbar,
  IToolbarCustom,
  ITouch,
  IView,
} from './index';
import { ScreenPage } from './ScreenPage';
import { showMessage } from './showMessage';

/**
 * Gives its children a bold heading and a thin rule. The test looks the headings up by their exact
 * text, so a changed `title` has to be changed there too.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  // The section's `gap` spaces the heading, the rule and each direct child, so widgets passed in
  // need no margins of their own. Widgets grouped in a `Row` count as one child and take their
  // spacing from the row.
  return (
    <IView style={styles.section}>
      <IText weight="bold" style={{ ...sizeStyles.sm, color: colors.main }}>
        {title}
      </IText>
      <ILine height={1} color={colors.gray._200} style={styles.rule} />
      {children}
    </IView>
  );
}

/**
 * Sets small widgets side by side, centred on one line, and wraps them to the next when the screen
 * is too narrow, so a row can take another sample without overflowing.
 */
const Row = ({ children }: { children: ReactNode }) => <IView style={styles.row}>{children}</IView>;

/** A development page that shows every kit widget in its states, the page scaffolds included. */
export function KitPage() {
  // One counter shared by the submit button, the watch icon and the first gradient button. They
  // update it with `(n) => n + 1`, which works from the latest value, so two presses handled
  // before a new render still add 2.
  const [presses, setPresses] = useState(0);
  // Starts filled so that the field's clear button can be seen and tried at once. Clearing sets it
  // to an empty string, which takes that button away until something is typed again.
  const [phone, setPhone] = useState('0912345678');
  // Starts empty, so the multiline field first shows its placeholder.
  const [note, setNote] = useState('');
  // One value for both dialogs, so they cannot be open together: choosing 'alert' makes the
  // `visible` test of the other one false.
  const [popup, setPopup] = useState<'none' | 'popup' | 'alert'>('none');
  // The last choice made in the alert. While it is empty the line "Đã chọn" is not rendered; the
  // plain popup does not touch it.
  const [answer, setAnswer] = useState('');
  // The list is mounted only while this is true. Closing it therefore drops its rows and its
  // pending timer, and opening it again starts from page 1 with the loading state.
  const [listOpen, setListOpen] = useState(false);

  // The order of the children matters. The scrolling page comes first, then the two dialogs, then
  // the list in an absolutely filled view, which as the last sibling is drawn over the page and
  // leaves it mounted below. So the counter, the typed texts, the last answer and the state chosen
  // in the page preview are still there when the list closes. Moved inside the scrolling page, the
  // overlay would fill its parent in the scrolled content instead of the screen area.
  return (
    <IView style={styles.page}>
      <ScreenPage testID="kit.page" title="Bộ giao diện" scroll contentStyle={styles.content}>
        <Section title="Chữ">
          <IText weight="normal">Inter thường — Đặt xe nhanh</IText>
          <IText weight="medium">Inter vừa — Đặt xe nhanh</IText>
          <IText weight="semiBold">Inter đậm vừa — Đặt xe nhanh</IText>
          <IText weight="bold">Inter đậm — Đặt xe nhanh</IText>
          <IText style={{ ...sizeStyles.xs, color: colors.text.gray }} numberOfLines={1}>
            Chữ nhỏ màu xám, một dòng, dài hơn bề ngang của trang để thấy dấu ba chấm ở cuối dòng
          </IText>
          <HeaderGroup
            text="Quanh đây có gì ngon?"
            subText="Rất nhiều món ngon đang chờ bạn!"
            showMore
          />
        </Section>

        <Section title="Ô nhập">
          <IView style={styles.field}>
            <ITextInput
              testID="kit.input.phone"
              value={phone}
              onChangeText={setPhone}
              clear={() => setPhone('')}
              placeholder="Số điện thoại"
              keyboardType="phone-pad"
            />
          </IView>
          <IView style={styles.field}>
            <ITextInput
              multiline
              value={note}
              onChangeText={setNote}
              placeholder="Ghi chú cho tài xế"
              style={styles.multiline}
            />
          </IView>
        </Section>

        <Section title="Biểu tượng và hình">
          <Row>
            <Icon />
            <Icon icon="heart" size={24} color={colors.main} />
            <Icon icon="search" size={24} />
            <Icon icon="warning" size={24} color={colors.main} />
            <Icon
              icon="watch"
              size={28}
              onPress={() => setPresses((n) => n + 1)}
              accessibilityLabel="Đồng hồ"
              testID="kit.icon_button"
            />
            <Icon icon="khong-co" size={24} />
          </Row>
          <Row>
            <ISvg xml={svgs.check} size={20} fill={colors.main} />
            <ISvg xml={svgs.check} size={20} fill={colors.gray._200} />
            <ISvg xml={svgs.send} size={24} fill={colors.main} />
            <ISvg xml={svgs.circleNextActive} size={24} />
            <ISvg xml={svgs.rovdaIcEdit} size={20} stroke={colors.gray._700} />
            <ISvg xml={svgs.rovdaLikeRound} size={36} />
          </Row>
          <Row>
            <IFastImage source={images.logo} style={styles.picture} />
            <IFastImage source={{ uri: '/khong-phai-dia-chi-web.png' }} style={styles.picture} />
            <IFastImage source={{ uri: iamgeCompany }} base64 style={styles.picture} />
            <FastImageCustom source="" defaultImage={images.avatar} style={styles.picture} />
          </Row>
        </Section>

        <Section title="Nút">
          <IText testID="kit.press_count">Đã bấm: {presses}</IText>
          <ISubmit testID="kit.submit" onPress={() => setPresses((n) => n + 1)} />
          <ISubmit disabled style={{ backgroundColor: colors.gray._400 }}>
            Không bấm được
          </ISubmit>
          <ISubmit
            style={{
              backgroundColor: colors.white,
              borderWidth: 1,
              borderColor: colors.main,
              borderRadius: 8,
            }}
            textColor={colors.main}
            styleText={{ fontFamily: 'bold' }}
            left={() => <Icon icon="google" size={20} />}
            right={() => <Icon icon="right" size={14} color={colors.main} />}
          >
            Đăng nhập với Google
          </ISubmit>
          <ISubmitChildren style={{ backgroundColor: colors.noticeColor.primary }}>
            <IText style={{ color: colors.white }}>Nội dung tự do</IText>
          </ISubmitChildren>
          <Row>
            <IButton>Đánh giá</IButton>
            <IButton invert>Đảo màu</IButton>
            <ITag>Mặc định</ITag>
            <ITag color="red">Đỏ</ITag>
          </Row>
          <ButtonGradient text="Đặt giao đơn" onPress={() => setPresses((n) => n + 1)} />
          <ButtonGradient colors={[colors.gray._300, colors.gray._500]}>
            <IText style={{ color: colors.white }} weight="bold">
              Chưa đặt được — 25.000 vnđ
            </IText>
          </ButtonGradient>
          <ButtonOutGradient text="Bỏ chọn tất cả" />
          <Row>
            <GradientBg text="Giảm giá" />
            <GradientBg text="Freeship" colors={[colors.text.green, colors.text.green1]} />
            <GradientBg style={styles.chip}>
              <ITouch style={styles.chipTouch}>
                <IText style={{ ...sizeStyles.xxs, color: colors.white }}>Chọn thêm</IText>
              </ITouch>
            </GradientBg>
          </Row>
          <Row>
            <CardMini icon="qrcode" title="Kích hoạt ví" subTitle="Thẻ tín dụng" />
            <CardMini position="right" icon="logoMini" title="Điểm tích lũy" subTitle="0" />
          </Row>
        </Section>

        <Section title="Thanh tiêu đề">
          <IToolbar
            title="Có nút quay lại"
            elevation={0}
            right={() => <Icon icon="search" size={20} />}
          />
          <IView style={styles.overPicture}>
            <IToolbar light bgColor="transparent" elevation={0} />
          </IView>
          <IToolbarCustom elevation={0}>
            <IText weight="medium">Nội dung tự do giữa thanh</IText>
          </IToolbarCustom>
          <GradientBg style={{ borderRadius: 0 }}>
            <HeaderCustom
              title="KIỂM TRA ĐƠN HÀNG"
              iconLeft="back"
              sizeIconLeft={40}
              colorIconLeft={colors.white}
              textStyle={{ ...sizeStyles.md, color: colors.white }}
            />
          </GradientBg>
          <HeaderCustom
            title="Hình sản phẩm"
            iconLeft="back"
            componentRight={<Icon icon="warning" size={20} color={colors.main} />}
          />
          <IToolbarHome />
          <IToolbarHome back title="Tài xế đã nhận chuyến" />
          <BottomCustom height={8} />
        </Section>

        <Section title="Hộp thoại">
          <Row>
            <IButton testID="kit.open_popup" onPress={() => setPopup('popup')}>
              Mở hộp thoại
            </IButton>
            <IButton testID="kit.open_alert" invert onPress={() => setPopup('alert')}>
              Hỏi xác nhận
            </IButton>
          </Row>
          {answer ? <IText testID="kit.answer">Đã chọn: {answer}</IText> : null}
        </Section>

        <Section title="Đang tải">
          <Row>
            <IView style={styles.progressBox}>
              <IProgress isLoading />
            </IView>
            <IView style={styles.progressBox}>
              <IProgress
                isLoading
                styleCenter={{ backgroundColor: colors.main, borderRadius: 60 }}
              />
            </IView>
            <IView style={[styles.progressBox, { backgroundColor: colors.main }]}>
              <IProgress isLoading type="white" />
            </IView>
          </Row>
        </Section>

        <Section title="Thông báo">
          <Row>
            <IButton
              testID="kit.toast.danger"
              backgroundColor="#D93025"
              onPress={() => showToast('Có lỗi xảy ra, vui lòng thử lại sau!', { type: 'danger' })}
            >
              Lỗi
            </IButton>
            <IButton
              testID="kit.toast.warning"
              backgroundColor="#E37400"
              onPress={() =>
                showToast('Vui lòng nhập đầy đủ thông tin', {
                  type: 'warning',
                  placement: 'center',
                })
              }
            >
              Cảnh báo
            </IButton>
            <IButton
              testID="kit.toast.success"
              backgroundColor={colors.text.green1}
              onPress={() => showToast('Đã lưu địa chỉ', { type: 'success' })}
            >
              Thành công
            </IButton>
          </Row>
          <ISubmit
            testID="kit.notice"
            onPress={() => showMessage('Dịch vụ sẽ triển khai trong thời gian sớm nhất')}
          >
            Hiện thông báo chung
          </ISubmit>
        </Section>

        <Section title="Trang">
          <ScreenPageDemo />
          <ISubmit testID="kit.open_list" onPress={() => setListOpen(true)}>
            Mở trang danh sách
          </ISubmit>
        </Section>
      </ScreenPage>

      <IPopup
        visible={popup === 'popup'}
        title="Thông tin sản phẩm"
        line
        onClose={() => setPopup('none')}
        testID="kit.popup"
      >
        <IText>Quần áo · 2 kg · Kích thước nhỏ</IText>
      </IPopup>
      <IPopupAlert
        visible={popup === 'alert'}
        title="Bạn có chắc muốn huỷ chuyến?"
        onClose={() => {
          // Dismissing the alert counts as an answer too: whatever makes `IPopupAlert` call
          // `onClose` is recorded as "Huỷ". The text stays on the page until the alert is answered
          // again.
          setAnswer('Huỷ');
          // This is what hides the alert, since `visible` is worked out from `popup`. React
          // applies both updates in one render, so the answer shows up as the alert goes.
          setPopup('none');
        }}
        onSubmit={() => {
          // Confirming overwrites an earlier answer, so after a cancel and then a confirm the page
          // reads "Đã chọn: Xác nhận". The test compares this text.
          setAnswer('Xác nhận');
          // The submit handler closes the alert itself and does not rely on `onClose` being called
          // as well; if it were called afterwards, the answer would turn into "Huỷ".
          setPopup('none');
        }}
        testID="kit.alert"
      />
      {listOpen ? (
        <IView style={StyleSheet.absoluteFill}>
          <ScreenListPageDemo onClose={() => setListOpen(false)} />
        </IView>
      ) : null}
    </IView>
  );
}

/**
 * `page` needs `flex: 1` to take the full height, because the list overlay fills exactly this
 * view. `progressBox` has a fixed size, which gives each loader a bounded area on a page that
 * otherwise grows with its content, and `picture` gives the image samples one common size.
 * `overPicture` puts a tinted ground behind the transparent toolbar, so its light face can be
 * seen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.white },
  content: { paddingBottom: 40 },
  section: { paddingHorizontal: spacing.md, paddingTop: spacing.md, gap: spacing.xs },
  rule: { marginBottom: spacing.xxs },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: spacing.sm },
  field: { borderWidth: 1, borderColor: colors.gray._300, borderRadius: 8 },
  multiline: {
    minHeight: 80,
    padding: 12,
    fontFamily: 'Inter-Regular',
    fontSize: 14,
    textAlignVertical: 'top',
  },
  picture: { width: 60, height: 60 },
  chip: { borderRadius: 20 },
  chipTouch: { paddingHorizontal: 12, paddingVertical: 6 },
  overPicture: { backgroundColor: colors.bg._200 },
  progressBox: { width: 150, height: 150, backgroundColor: colors.gray._100, borderRadius: 8 },
});

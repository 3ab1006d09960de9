/**
 * Holds the interface texts and looks them up by key through one shared object. The Vietnamese
 * table is the full one and also supplies the key type and the key list, while the English table
 * holds just the name of the language. A lookup picks a table by the mutable currentLang, then
 * returns the text found there or the key. Because the exported instance is shared, a change of
 * currentLang reaches the later lookups of all its users; a text fetched earlier stays as it was.
 */
const vi = {
  event: 'Sự kiện',
  history_order: 'Lịch sử đơn hàng',
  follow_order: 'Theo dõi đơn hàng',
  detail_order: 'Chi tiết đơn hàng',
  follow_order_waiting: 'Đang chờ xác nhận',
  follow_order_shipping: 'Đang giao hàng',
  lang: 'Tiếng việt',
  search: 'Tìm kiếm',
  today: 'Hôm nay',
  more: 'Xem thêm',
  category: 'Danh mục',
  hotProduct: 'Sản phẩm nổi bật',
  notification: 'Thông báo',
  confirm: 'Xác nhận',
  product_added: 'Đã thêm sản phẩm vào giỏ hàng',
  comming_soon: 'Sắp ra mắt',
  sort_by: 'Sắp xếp theo',
  product: 'Sản phẩm',
  gift_count: 'Số lượng quà tặng',
  request_phone: 'Vui lòng nhập số điện thoại',
  phone_number: 'Số điện thoại',
  login: 'Đăng nhập',
  support_phone: 'Số điện thoại hỗ trợ',
  OTP_sent: 'Mã OTP đã được gửi đến số điện thoại',
  OTP_enter: 'Nhập mã OTP',
  OTP: 'Mã OTP',
  not_receive_OTP: 'Không nhận được mã OTP?',
  title_register: 'Đăng ký tài khoản',
  text_name: 'Họ và tên',
  text_input_name: 'Nhập họ và tên',
  text_phone: 'Số điện thoại',
  text_input_phone: 'Nhập số điện thoại',
  text_shop_name: 'Tên cửa hàng',
  text_input_shop_name: 'Nhập tên cửa hàng',
  text_address: 'Địa chỉ',
  text_input_address: 'Nhập địa chỉ',
  title_note: 'Lưu ý',
  note_OTP: 'Mã OTP sẽ được gửi đến số điện thoại của bạn',
  please_confirm_register: 'Vui lòng xác nhận thông tin đăng ký',
  text_law1: 'Bằng việc đăng ký, bạn đồng ý với',
  terms_of_use: 'Điều khoản sử dụng',
  text_law2: 'và',
  privacy_policy: 'Chính sách bảo mật',
  text_law3: 'của chúng tôi',
  name_bussiness: 'Tên doanh nghiệp',
  register: 'Đăng ký',
  text_city: 'Tỉnh/Thành phố',
  text_dictricts: 'Quận/Huyện',
  text_wards: 'Phường/Xã',
  congratulations: 'Chúc mừng',
  text_register_success1: 'Bạn đã đăng ký tài khoản thành công',
  text_register_success2: 'Hãy bắt đầu mua sắm ngay',
  start: 'Bắt đầu',
  contact_price: 'Liên hệ báo giá',
  add_to_cart: 'Thêm vào giỏ hàng',
  description: 'Mô tả',
  uses: 'Công dụng',
  element: 'Thành phần',
  storage_condition: 'Điều kiện bảo quản',
  collapse: 'Thu gọn',
  seemore: 'Xem thêm',
  total: 'Tổng cộng',
  provisional: 'Tạm tính',
  discount: 'Giảm giá',
  into_money: 'Thành tiền',
  after_discount: 'Sau giảm giá',
  input_note: 'Nhập ghi chú',
  info_user: 'Thông tin người mua',
  info_order: 'Thông tin đơn hàng',
  payment: 'Thanh toán',
  cash_payment: 'Thanh toán tiền mặt',
  transfer_payments: 'Chuyển khoản',
  text_order_success1: 'Đặt hàng thành công',
  text_order_success2: 'Cảm ơn bạn đã đặt hàng',
  text_order_success3: 'Chúng tôi sẽ liên hệ với bạn trong thời gian sớm nhất',
  order_success: 'Đặt hàng thành công',
  home: 'Trang chủ',
  unit_price: 'Đơn giá',
  tong_tien: 'Tổng tiền',
  number: 'Số lượng',
  you_like: 'Có thể bạn thích',
  order_code: 'Mã đơn hàng',
  delivery_info: 'Thông tin giao hàng',
  order_info: 'Thông tin đơn hàng',
  receiver: 'Người nhận',
  address: 'Địa chỉ',
  phone: 'Điện thoại',
  note: 'Ghi chú',
  total_money: 'Tổng tiền',
  quantity: 'Số lượng',
  saleoff: 'Khuyến mãi',
  total_pay: 'Tổng thanh toán',
  cancel_order: 'Hủy đơn hàng',
  re_login: 'Đăng nhập lại',
  logout: 'Đăng xuất',
} as const;

/**
 * The loose record type lets this table omit keys of vi. There is no second lookup in Vietnamese,
 * so in English get('confirm') returns 'confirm'.
 */
const en: Record<string, string> = { lang: 'English' };

export type StringKey = keyof typeof vi;

const tables: Record<string, Record<string, string>> = { vi, en };

/** Text tables by language; the app speaks Vietnamese. */
export class Strings {
  private static instance: Strings | undefined;

  /**
   * Read afresh on each get. Only the exact value 'en' selects English; another value, such as
   * 'fr', selects Vietnamese.
   */
  currentLang = 'vi';

  /**
   * Creates the instance on the first call, which the strings export below makes at module load.
   * The constructor is public, so new Strings() gives a separate object with its own currentLang.
   */
  static getInstance(): Strings {
    if (!Strings.instance) Strings.instance = new Strings();
    return Strings.instance;
  }

  /** The text of a key in the current language; a key the table lacks comes back as itself. */
  get(key: string): string {
    try {
      const table = tables[this.currentLang === 'en' ? 'en' : 'vi'];
      // The own-property check ignores names inherited from Object.prototype, so get('toString')
      // returns 'toString' and not a function.
      const text = Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
      return typeof text === 'string' ? text : key;
    } catch {
      return key;
    }
  }
}

export const strings = Strings.getInstance();
/**
 * Object.keys is typed as string[], hence the cast; it holds because vi is a literal with no keys
 * beyond its type. The order is that of the table.
 */
export const viStringKeys = Object.keys(vi) as StringKey[];

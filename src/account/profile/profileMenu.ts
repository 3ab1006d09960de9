/** The rows of the profile menu, in order; the wallet row only while online payment is on. */

export type ProfileMenuKey =
  | 'wallet'
  | 'points'
  | 'bookings'
  | 'driver'
  | 'about'
  | 'delete'
  | 'privacy'
  | 'terms'
  | 'feedback'
  | 'signOut'
  | 'password';

export interface ProfileMenuRow {
  key: ProfileMenuKey;
  label: string;
  /** Key of the kit's icon table. */
  icon: string;
}

const ROWS: readonly ProfileMenuRow[] = [
  { key: 'wallet', label: 'Liên kết ví', icon: 'walletNew' },
  { key: 'points', label: 'Điểm thưởng', icon: 'order' },
  { key: 'bookings', label: 'Lịch sử đặt chỗ', icon: 'order' },
  { key: 'driver', label: 'Trở thành tài xế Rovda', icon: 'danhba' },
  { key: 'about', label: 'Thông tin', icon: 'infomation' },
  { key: 'delete', label: 'Xoá tài khoản', icon: 'delete' },
  { key: 'privacy', label: 'Chính sách bảo mật', icon: 'policy' },
  { key: 'terms', label: 'Chính sách dịch vụ', icon: 'policy' },
  { key: 'feedback', label: 'Góp ý ứng dụng Rovda', icon: 'feedback' },
  { key: 'signOut', label: 'Đăng xuất', icon: 'logout' },
  { key: 'password', label: 'Đổi mật khẩu', icon: 'key' },
];

/** The policy pages of the product's web site: their titles and paths. */
export const POLICY_PAGES = {
  privacy: { title: 'Chính sách bảo mật', path: '/chinh-sach-bao-mat' },
  terms: { title: 'Chính sách dịch vụ', path: '/chinh-sach-dich-vu' },
} as const;

/** The menu for the remote switch `PAYMENT_ONLINE`: exactly the number 1 shows the wallet row. */
export function profileMenuRows(paymentOnline: unknown): ProfileMenuRow[] {
  return ROWS.filter((row) => row.key !== 'wallet' || paymentOnline === 1);
}

import type { ImageSource } from '@ui/catalogues/images';
import { ImagesNew } from '@ui/catalogues/imagesNew';
import { colors } from '@ui/theme';

/** What sets one of the three booking pages apart from the others. */
export interface RidePage {
  /** Prefix of the page's test ids. */
  id: 'book_motorbike' | 'book_express' | 'book_rent_car';
  banner: ImageSource;
  /** How far the pills row reaches up over the banner's lower edge. */
  k: number;
  /** The content ends with space for the bottom inset. */
  endSpace: boolean;
  /** The white content area tucks in under the pills row. */
  tucked: boolean;
  firstIcon: string;
  firstPlaceholder: string;
  /** The second place field's placeholder; none: the page has one field. */
  secondPlaceholder?: string;
  /** The page shows the offers section. */
  offers: boolean;
}

export const MOTORBIKE_PAGE: RidePage = {
  id: 'book_motorbike',
  banner: ImagesNew.bannerBiker,
  k: 25,
  endSpace: false,
  tucked: true,
  firstIcon: 'circle',
  firstPlaceholder: 'Bạn muốn Rovda đưa tới đâu?',
  offers: false,
};

export const EXPRESS_PAGE: RidePage = {
  id: 'book_express',
  banner: ImagesNew.bannerExpress,
  k: 40,
  endSpace: true,
  tucked: false,
  firstIcon: 'carretop',
  firstPlaceholder: 'Rovda nhận hàng của bạn tại??',
  secondPlaceholder: 'Bạn muốn gửi hàng đến đâu?',
  offers: true,
};

export const RENT_CAR_PAGE: RidePage = {
  id: 'book_rent_car',
  banner: ImagesNew.bannerRent,
  k: 40,
  endSpace: true,
  tucked: false,
  firstIcon: 'carretop',
  firstPlaceholder: 'Điểm nhận xe của bạn?',
  secondPlaceholder: 'Bạn muốn trả xe ở đâu?',
  offers: true,
};

/** The address shortcut chips, in order; none of them does anything. */
export const ADDRESS_SHORTCUTS = [
  { id: 1, name: 'Nhà riêng', icon: 'home', tint: colors.orange._500 },
  { id: 2, name: 'Công ty', icon: 'bag', tint: colors.orange._500 },
  { id: 3, name: 'Địa điểm 1', icon: 'pinedMain', tint: undefined },
  { id: 4, name: 'Địa điểm 2', icon: 'pinedMain', tint: undefined },
] as const;

/** The place last visited. */
export const LAST_PLACE = Object.freeze({
  title: 'Bến Ninh Kiều',
  address: 'Hai Bà Trưng, Tân An, Ninh Kiều, Cần Thơ..',
});

import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { FollowPayload } from '../../core/protocol/realtimePushes';
import type { AddressRecord } from '../../core/store/types';

/** A place, as the address picker hands it back. */
export type PlaceRecord = AddressRecord;

/** A running trip as the realtime pushes and "doCheckGo" carry it: {res: RunningGo}. */
export type InfoBook = FollowPayload;

type Callback<T> = (value: T) => void;
type AnyRecord = Record<string, unknown>;

export const STATUS_APP_TYPE = {
  MAINTAIN: 'MAINTAIN',
  UPDATE: 'UPDATE',
  FORCE_UPDATE: 'FORCE_UPDATE',
} as const;
export type StatusAppType = (typeof STATUS_APP_TYPE)[keyof typeof STATUS_APP_TYPE];

export type SplashStackParamList = {
  SplashScreen: undefined;
  StatusAppScreen: { type?: StatusAppType; callback?: () => void };
};

export type OauthStackParamList = {
  LoginScreen: { isRegister?: boolean; withOTP?: boolean } | undefined;
  RegisterScreen: undefined;
  VerifyOTPScreen: { accessToken: string; phone: string; name: string };
  FormInfoScreen: {
    phone: string;
    accessToken: string;
    /** 1 registration (the default), 2 password change. */
    type?: 1 | 2;
    name?: string;
    email?: string;
  };
  SelectServerScreen: undefined;
  LoginAskScreen: undefined;
  FormLoginScreen: undefined;
  SignUpScreen: undefined;
  OTPScreen: undefined;
  LoginSocialScreen: undefined;
};

export type MainTabParamList = {
  home: undefined;
  history: undefined;
  notify: undefined;
  profile: undefined;
};

export type WebviewParams = { title: string; url: string };

export type MainStackParamList = {
  MainScreen: NavigatorScreenParams<MainTabParamList> | undefined;
  DetailNotifyScreen: { data: AnyRecord };
  NetworkScreen: undefined;
  HTMLScreen: { data: string };
  WebviewScreen: WebviewParams;
  MapScreen: {
    serviceId: number | string;
    addressHistory?: {
      date1?: number;
      date2?: number;
      dropAddress?: PlaceRecord;
      dropSecondAddress?: PlaceRecord;
      serviceDetailID?: number | string;
    };
  };
  MatchScreen: { goID: number | string; info: AnyRecord };
  DeliveryScreen: {
    serviceId: number | string;
    service_type?: number;
    addressHistory?: {
      goID?: number | string;
      pickupDate?: number;
      dropDate?: number;
      dropAddress?: PlaceRecord;
      serviceID?: number | string;
      serviceDetailID?: number | string;
      delivery_go_info?: AnyRecord;
    };
  };
  DeliveryAddressScreen: { receive?: AnyRecord; callbackDeliveryAddress: Callback<AnyRecord> };
  DeliveryCameraScreen: { productImages: unknown[]; callbackDeliveryCamera: Callback<unknown[]> };
  DeliveryNoteScreen: { note?: string; callbackDeliveryNote: Callback<string> };
  DeliveryOfferScreen: {
    serviceDetailId: number | string;
    pickupAddress: string;
    offer?: unknown;
    callbackDeliveryOffer: Callback<unknown>;
  };
  AddressFavoriteScreen: { callback: Callback<PlaceRecord> };
  AddressFavoriteAddScreen: {
    callback?: Callback<unknown>;
    title?: string;
    type?: string;
    edit?: boolean;
    item?: AnyRecord;
    key?: string;
  };
  AddressScreen: { callback: Callback<PlaceRecord> };
  AnimatedMarkerScreen: undefined;
  SocketScreen: undefined;
  FoodScreen: { serviceId: number | string; service_type?: number };
  FoodRestaurantDetailScreen: { restaurant_id: number | string };
  FoodOrderScreen: {
    restaurant: AnyRecord;
    type?: 'restaurant' | 'cart';
    addressHistory?: unknown;
  };
  FoodListRatingRestaurantScreen: {
    restaurant_id: number | string;
    rating_star?: number;
    rating_count?: number;
  };
  FoodCartScreen: undefined;
  FoodSearchScreen: undefined;
  DetailOrderScreen: { infoBook: AnyRecord; callbackRate?: Callback<unknown> };
  MovingContractScreen: { goId: number | string };
  PaymentMethodScreen: undefined;
  RewardPointsScreen: undefined;
  GivePointsScreen: { pointTotal: number };
  BecomeDriverScreen: undefined;
  WebviewHTMLScreen: {
    title: string;
    baseUrl: string;
    formBody?: string;
    callback?: Callback<unknown>;
  };
  SupplierScreen: { serviceId: number | string; serviceName?: string };
  SupplierDetailScreen: { serviceId: number | string; supplier: AnyRecord; myLocation?: unknown };
  SupplierImageScreen: { images: unknown[]; supplierName?: string };
  CommentScreen: { supplier: AnyRecord };
  CreateCommentScreen: { supplier: AnyRecord };
  BookingScreen: { serviceId: number | string; supplier: AnyRecord };
  BookingDirectionScreen: { myLocation: unknown; supplierLocation: unknown };
  BookingOrderHistoryScreen: undefined;
  FinishBookScreen: undefined;
  ChooseMethodScreen: undefined;
  BookBikeScreen: undefined;
  BookFoodScreen: undefined;
  BookMotorbikeScreen: undefined;
  BookExpressScreen: undefined;
  BookRentCarScreen: undefined;
};

export type GoInfoParams = {
  infoBook: InfoBook;
  oldInfoBook?: InfoBook;
  showDriverFound?: boolean;
};

export type FollowStackParamList = {
  GoInfoScreen: GoInfoParams;
  FollowDriverScreen: { infoBook: InfoBook; showDriverFound?: boolean };
  ChatScreen: {
    goID: number | string;
    infoBook: { name?: string; phone?: string; avatar_img?: string };
  };
  RatingScreen: { infoBook: AnyRecord; isBack: boolean; callback?: Callback<number> };
  RatingFoodScreen: {
    infoBook: AnyRecord;
    isBack: boolean;
    callback?: Callback<number>;
    restaurant_id: number | string;
    rating?: number;
  };
  RejectDriverScreen: undefined;
  FoundDriverScreen: { id: number | string };
  DetailDriverScreen: { id: number | string };
};

/** Development pages: registered so they open by path, opened by no screen. */
export type DevRouteParamList = {
  CataloguePage: undefined;
  KitPage: undefined;
};

export type RootStackParamList = {
  SplashStack: NavigatorScreenParams<SplashStackParamList> | undefined;
  OauthStack: NavigatorScreenParams<OauthStackParamList> | undefined;
  MainStack: NavigatorScreenParams<MainStackParamList> | undefined;
  /** A reset to the stack may carry the first screen's parameters directly. */
  FollowStack: NavigatorScreenParams<FollowStackParamList> | GoInfoParams | undefined;
  AlertScreen: { description: string; callback?: () => void; code?: number };
  NetworkScreen: undefined;
  WebviewScreen: WebviewParams;
} & DevRouteParamList;

export type RootStackScreenProps<K extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  K
>;
export type SplashStackScreenProps<K extends keyof SplashStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<SplashStackParamList, K>,
  RootStackScreenProps<keyof RootStackParamList>
>;
export type OauthStackScreenProps<K extends keyof OauthStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<OauthStackParamList, K>,
  RootStackScreenProps<keyof RootStackParamList>
>;
export type MainStackScreenProps<K extends keyof MainStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<MainStackParamList, K>,
  RootStackScreenProps<keyof RootStackParamList>
>;
export type FollowStackScreenProps<K extends keyof FollowStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<FollowStackParamList, K>,
  RootStackScreenProps<keyof RootStackParamList>
>;
export type MainTabScreenProps<K extends keyof MainTabParamList> = CompositeScreenProps<
  BottomTabScreenProps<MainTabParamList, K>,
  MainStackScreenProps<'MainScreen'>
>;

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

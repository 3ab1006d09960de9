import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type {
  CompositeScreenProps,
  NavigatorScreenParams,
  RouteProp,
} from '@react-navigation/native';
import type { BookingRequest } from '../../booking/map/bookingRequest';
import type { ServiceRecord } from '../../core/protocol/catalogue';
import type { FollowPayload } from '../../core/protocol/realtimePushes';
import type {
  DeliveryGoInfo,
  FoodRestaurant,
  HistoryRecord,
  Id,
  InvoiceNote,
  MailRecord,
  OfferRow,
  PaymentFormBody,
  PhotoSlot,
  RunningGo,
  SupplierRecord,
} from '../../core/protocol/records';
import type { DeliveryReceiver } from '../../core/services/AddressStorage';
import type { AppRouteName } from '../../core/services/NavigationService';
import type { RouteCallback } from '../../core/services/routeCallbacks';
import type { AddressRecord, FavoriteAddressType } from '../../core/store/types';

/**
 * The parameters of every route, per navigator. A route's screen is registered in one row of
 * `routeTable.ts`; its parameters are typed here, with the records the screens hand each other.
 */

/** A running trip as the realtime pushes and "doCheckGo" carry it: {res: RunningGo}. */
export type InfoBook = FollowPayload;

/** A callback parameter: the key of a held function (see `holdCallback`). */
type Callback<T> = RouteCallback<(value: T) => void>;
type Notify = RouteCallback<() => void>;

export const STATUS_APP_TYPE = {
  MAINTAIN: 'MAINTAIN',
  UPDATE: 'UPDATE',
  FORCE_UPDATE: 'FORCE_UPDATE',
} as const;
export type StatusAppType = (typeof STATUS_APP_TYPE)[keyof typeof STATUS_APP_TYPE];

export type SplashStackParamList = {
  SplashScreen: undefined;
  StatusAppScreen: { type?: StatusAppType; callback?: Notify };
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
  DetailNotifyScreen: { data: MailRecord };
  NetworkScreen: undefined;
  HTMLScreen: { data: string };
  WebviewScreen: WebviewParams;
  MapScreen: {
    serviceId: Id;
    addressHistory?: {
      date1?: number;
      date2?: number;
      dropAddress?: AddressRecord;
      dropSecondAddress?: AddressRecord;
      serviceDetailID?: Id;
    };
  };
  /** `info`: the booking the driver search shows. */
  MatchScreen: { goID: Id; info: BookingRequest };
  DeliveryScreen: {
    serviceId: Id;
    service_type?: number;
    addressHistory?: {
      goID?: Id;
      pickupDate?: number;
      dropDate?: number;
      dropAddress?: AddressRecord;
      serviceID?: Id;
      serviceDetailID?: Id;
      delivery_go_info?: DeliveryGoInfo;
    };
  };
  DeliveryAddressScreen: {
    receive?: DeliveryReceiver;
    callbackDeliveryAddress: Callback<DeliveryReceiver>;
  };
  /** Three slots, filled or empty, in screen order; handed back whole. */
  DeliveryCameraScreen: {
    productImages: PhotoSlot[];
    callbackDeliveryCamera: Callback<PhotoSlot[]>;
  };
  /** Handed back: the note, or the empty text when opened without one and left unchanged. */
  DeliveryNoteScreen: { note?: InvoiceNote; callbackDeliveryNote: Callback<InvoiceNote | ''> };
  DeliveryOfferScreen: {
    serviceDetailId: Id;
    pickupAddress: string;
    /** The offer chosen before, if any; the screen does not read it. */
    offer?: OfferRow;
    callbackDeliveryOffer: Callback<OfferRow>;
  };
  AddressFavoriteScreen: { callback: Callback<AddressRecord> };
  /** All optional: a new favourite, or with `edit` the favourite `key` to change. */
  AddressFavoriteAddScreen: {
    /** Called with nothing once saved, updated or removed. */
    callback?: Notify;
    title?: string;
    type?: FavoriteAddressType;
    edit?: boolean;
    item?: AddressRecord;
    key?: string;
  };
  AddressScreen: { callback: Callback<AddressRecord> };
  AnimatedMarkerScreen: undefined;
  SocketScreen: undefined;
  FoodScreen: { serviceId: Id; service_type?: number };
  FoodRestaurantDetailScreen: { restaurant_id: Id };
  FoodOrderScreen: {
    restaurant: FoodRestaurant;
    type?: 'restaurant' | 'cart';
    addressHistory?: Pick<HistoryRecord, 'delivery_go_info'>;
  };
  FoodListRatingRestaurantScreen: {
    restaurant_id: Id;
    rating_star?: number;
    rating_count?: number;
  };
  FoodCartScreen: undefined;
  FoodSearchScreen: undefined;
  /** A history entry with the service it belongs to, when the catalogue has it. */
  DetailOrderScreen: {
    infoBook: HistoryRecord & { serviceType?: ServiceRecord | null };
    callbackRate?: Callback<number>;
  };
  MovingContractScreen: { goId: Id };
  PaymentMethodScreen: undefined;
  RewardPointsScreen: undefined;
  GivePointsScreen: { pointTotal: number };
  BecomeDriverScreen: undefined;
  WebviewHTMLScreen: {
    title: string;
    baseUrl: string;
    formBody?: PaymentFormBody;
    /** Given each message the page posts (its text), an empty record when that fails, or nothing. */
    callback: RouteCallback<(data?: string | Record<string, never>) => void>;
  };
  SupplierScreen: { serviceId: Id; serviceName?: string };
  /** `myLocation`: the place the supplier list was found around. */
  SupplierDetailScreen: { serviceId: Id; supplier: SupplierRecord; myLocation?: AddressRecord };
  /** `images`: the supplier's picture addresses. */
  SupplierImageScreen: { images: string[]; supplierName?: string };
  CommentScreen: { supplier: SupplierRecord };
  CreateCommentScreen: { supplier: SupplierRecord };
  BookingScreen: { serviceId: Id; supplier: SupplierRecord };
  /** The supplier map: the list's place (may be missing) and the supplier's. */
  BookingDirectionScreen: { myLocation?: AddressRecord; supplierLocation: AddressRecord };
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
  /** The trip to follow; a trip pushed by the realtime server comes as sent, possibly absent. */
  infoBook: InfoBook | undefined;
  oldInfoBook?: InfoBook;
  showDriverFound?: boolean;
};

export type FollowStackParamList = {
  GoInfoScreen: GoInfoParams;
  FollowDriverScreen: { infoBook: InfoBook; showDriverFound?: boolean };
  /** `infoBook`: the driver shown in the header. */
  ChatScreen: {
    goID: Id;
    infoBook: { name?: string; phone?: string; avatar_img?: string };
  };
  /** `infoBook`: the finished trip, or {goID, avatarImg: null} for a past one. */
  RatingScreen: { infoBook: RunningGo; isBack: boolean; callback?: Callback<number> };
  RatingFoodScreen: {
    infoBook: RunningGo;
    isBack: boolean;
    callback?: Callback<number>;
    /** The order's restaurant; none while the order has not loaded. */
    restaurant_id: Id | null | undefined;
    rating?: number;
  };
  RejectDriverScreen: undefined;
  FoundDriverScreen: { id: Id };
  DetailDriverScreen: { id: Id };
};

/** Development pages: registered so they open by path, opened by no screen. */
export type DevRouteParamList = {
  CataloguePage: undefined;
  KitPage: undefined;
  /** Opens the address picker as a booking screen would ("/dev/addresspicker"). */
  AddressPickerPage: undefined;
};

export type RootStackParamList = {
  SplashStack: NavigatorScreenParams<SplashStackParamList> | undefined;
  OauthStack: NavigatorScreenParams<OauthStackParamList> | undefined;
  MainStack: NavigatorScreenParams<MainStackParamList> | undefined;
  /** A reset to the stack may carry the first screen's parameters directly. */
  FollowStack: NavigatorScreenParams<FollowStackParamList> | GoInfoParams | undefined;
  AlertScreen: { description: string; callback?: Notify; code?: number };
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

/**
 * Props of a screen that reads only its route, for the routes two navigators share
 * (`NetworkScreen`, `WebviewScreen` in the root and the main stack).
 */
export type RouteOnlyProps<K extends AppRouteName> = { route: RouteProp<AppParamList, K> };

/**
 * Every route name of the tree with its parameters: the root and its four stacks, the tabs and
 * the development pages. Names are unique across the tree, except the root's and the main
 * stack's `NetworkScreen` and `WebviewScreen`, which take the same parameters.
 */
export type AppParamList = RootStackParamList &
  SplashStackParamList &
  OauthStackParamList &
  MainStackParamList &
  FollowStackParamList &
  MainTabParamList;

/** Route names and navigation arguments, as the navigation service takes them. */
export type { AppRouteName, RouteArgs } from '../../core/services/NavigationService';

// Binds `NavigationService` (and every helper over it) to the routes above.
declare module '../../core/services/NavigationService' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface AppRoutes extends AppParamList {}
}

declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

/**
 * The one place where a route is registered: one row per route, naming the screen that draws it
 * and its options. The route's parameters are typed in `types.ts`, and each table is checked
 * against them, so a row's screen must take the props of its own route.
 *
 * To register a built screen, give its route's row the screen, keeping the row's options:
 *
 *   MapScreen: { screen: MapScreen, backSwipe: false },
 *
 * with the screen typed by its route (`MainStackScreenProps<'MapScreen'>`, `FollowStackScreenProps`,
 * ...). A row without `screen` draws the shared placeholder, which names the route. The tabs'
 * screens are registered the same way in `../main/tabScreens.ts`.
 *
 * A feature's screens come in through its file in `./screens/` (a new screen is added there
 * too): phones load them with the app, the browser build fetches each feature's screens when the
 * first of them opens. So do the shell's sign-in, notification and status pages; the splash,
 * main, no-connection and alert screens are in the app's own file.
 */
import type { ComponentType } from 'react';
import {
  BecomeDriverScreen,
  DetailOrderScreen,
  GivePointsScreen,
  MovingContractScreen,
  PaymentMethodScreen,
  RewardPointsScreen,
  WebviewHTMLScreen,
} from './screens/account';
import {
  AddressFavoriteAddScreen,
  AddressFavoriteScreen,
  AddressPickerPage,
  AddressScreen,
  AnimatedMarkerScreen,
  DeliveryAddressScreen,
  DeliveryCameraScreen,
  DeliveryNoteScreen,
  DeliveryOfferScreen,
  DeliveryScreen,
  MapScreen,
  MatchScreen,
} from './screens/booking';
import {
  FoodCartScreen,
  FoodListRatingRestaurantScreen,
  FoodOrderScreen,
  FoodRestaurantDetailScreen,
  FoodScreen,
  FoodSearchScreen,
} from './screens/food';
import {
  BookBikeScreen,
  BookExpressScreen,
  BookFoodScreen,
  BookMotorbikeScreen,
  BookRentCarScreen,
  ChooseMethodScreen,
  FinishBookScreen,
} from './screens/mockups';
import {
  BookingOrderHistoryScreen,
  BookingScreen,
  CommentScreen,
  CreateCommentScreen,
  MapScreen as SupplierMapScreen,
  SupplierDetailScreen,
  SupplierImageScreen,
  SupplierScreen,
} from './screens/supplier';
import {
  ChatScreen,
  DetailDriverScreen,
  FollowDriverScreen,
  FoundDriverScreen,
  GoInfoScreen,
  RatingFoodScreen,
  RatingScreen,
  RejectDriverScreen,
} from './screens/trip';
import { MainScreen } from '../main/MainScreen';
import { SplashScreen } from '../startup/SplashScreen';
import { AlertScreen } from '../status/AlertScreen';
import { NetworkScreen } from '../status/NetworkScreen';
import { DetailNotifyScreen } from './screens/notify';
import {
  FormInfoScreen,
  FormLoginScreen,
  LoginAskScreen,
  LoginScreen,
  LoginSocialScreen,
  OTPScreen,
  RegisterScreen,
  SelectServerScreen,
  SignUpScreen,
  VerifyOTPScreen,
} from './screens/signin';
import { HTMLScreen, SocketScreen, StatusAppScreen, WebviewScreen } from './screens/status';
import type {
  DevRouteParamList,
  FollowStackParamList,
  FollowStackScreenProps,
  MainStackParamList,
  MainStackScreenProps,
  OauthStackParamList,
  OauthStackScreenProps,
  RootStackParamList,
  RootStackScreenProps,
  SplashStackParamList,
  SplashStackScreenProps,
} from './types';
import { CataloguePage, KitPage } from '../root/devPages';

/** One route: the screen that draws it and its options. */
export interface RouteRow<Props extends object = object> {
  /** The route's screen; left out while the screen is not built (the placeholder draws it). */
  screen?: ComponentType<Props>;
  /** The platform's swipe-to-go-back gesture; on unless set to false. */
  backSwipe?: boolean;
}

/**
 * Every route of a navigator, by name, in navigator order (the first row is the initial route).
 * `Props` gives each route's screen props; a missing, extra or misnamed row does not compile.
 */
export type RouteTable<Props extends { [K in keyof Props]: object }> = {
  [K in keyof Props]: RouteRow<Props[K]>;
};

/** A row, and a table, as the navigators read them. */
// Each row is checked against its own route where the table is written; here only the shape counts.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type AnyRouteRow = RouteRow<any>;
export type AnyRouteTable = Record<string, AnyRouteRow>;

type RootRoutes = Pick<RootStackParamList, 'AlertScreen' | 'NetworkScreen' | 'WebviewScreen'>;

export const splashStackRoutes = {
  SplashScreen: { screen: SplashScreen },
  StatusAppScreen: { screen: StatusAppScreen },
} satisfies RouteTable<{ [K in keyof SplashStackParamList]: SplashStackScreenProps<K> }>;

export const oauthStackRoutes = {
  SignUpScreen: { screen: SignUpScreen },
  LoginScreen: { screen: LoginScreen },
  RegisterScreen: { screen: RegisterScreen },
  VerifyOTPScreen: { screen: VerifyOTPScreen },
  FormInfoScreen: { screen: FormInfoScreen },
  SelectServerScreen: { screen: SelectServerScreen },
  LoginAskScreen: { screen: LoginAskScreen },
  FormLoginScreen: { screen: FormLoginScreen },
  OTPScreen: { screen: OTPScreen },
  LoginSocialScreen: { screen: LoginSocialScreen },
} satisfies RouteTable<{ [K in keyof OauthStackParamList]: OauthStackScreenProps<K> }>;

export const mainStackRoutes = {
  MainScreen: { screen: MainScreen },
  DetailNotifyScreen: { screen: DetailNotifyScreen },
  NetworkScreen: { screen: NetworkScreen },
  HTMLScreen: { screen: HTMLScreen },
  WebviewScreen: { screen: WebviewScreen },
  MapScreen: { screen: MapScreen, backSwipe: false },
  MatchScreen: { screen: MatchScreen, backSwipe: false },
  DeliveryScreen: { screen: DeliveryScreen },
  DeliveryAddressScreen: { screen: DeliveryAddressScreen },
  DeliveryCameraScreen: { screen: DeliveryCameraScreen },
  DeliveryNoteScreen: { screen: DeliveryNoteScreen },
  DeliveryOfferScreen: { screen: DeliveryOfferScreen },
  AddressFavoriteScreen: { screen: AddressFavoriteScreen },
  AddressFavoriteAddScreen: { screen: AddressFavoriteAddScreen },
  AddressScreen: { screen: AddressScreen },
  AnimatedMarkerScreen: { screen: AnimatedMarkerScreen },
  SocketScreen: { screen: SocketScreen },
  FoodScreen: { screen: FoodScreen },
  FoodRestaurantDetailScreen: { screen: FoodRestaurantDetailScreen, backSwipe: false },
  FoodOrderScreen: { screen: FoodOrderScreen, backSwipe: false },
  FoodSearchScreen: { screen: FoodSearchScreen, backSwipe: false },
  FoodListRatingRestaurantScreen: { screen: FoodListRatingRestaurantScreen },
  FoodCartScreen: { screen: FoodCartScreen },
  DetailOrderScreen: { screen: DetailOrderScreen },
  MovingContractScreen: { screen: MovingContractScreen },
  PaymentMethodScreen: { screen: PaymentMethodScreen },
  RewardPointsScreen: { screen: RewardPointsScreen },
  GivePointsScreen: { screen: GivePointsScreen },
  BecomeDriverScreen: { screen: BecomeDriverScreen },
  WebviewHTMLScreen: { screen: WebviewHTMLScreen },
  SupplierScreen: { screen: SupplierScreen },
  SupplierDetailScreen: { screen: SupplierDetailScreen },
  SupplierImageScreen: { screen: SupplierImageScreen },
  CommentScreen: { screen: CommentScreen },
  CreateCommentScreen: { screen: CreateCommentScreen },
  BookingScreen: { screen: BookingScreen },
  BookingDirectionScreen: { screen: SupplierMapScreen },
  BookingOrderHistoryScreen: { screen: BookingOrderHistoryScreen },
  FinishBookScreen: { screen: FinishBookScreen },
  ChooseMethodScreen: { screen: ChooseMethodScreen },
  BookBikeScreen: { screen: BookBikeScreen },
  BookFoodScreen: { screen: BookFoodScreen },
  BookMotorbikeScreen: { screen: BookMotorbikeScreen },
  BookExpressScreen: { screen: BookExpressScreen },
  BookRentCarScreen: { screen: BookRentCarScreen },
} satisfies RouteTable<{ [K in keyof MainStackParamList]: MainStackScreenProps<K> }>;

export const followStackRoutes = {
  GoInfoScreen: { screen: GoInfoScreen, backSwipe: false },
  FollowDriverScreen: { screen: FollowDriverScreen },
  ChatScreen: { screen: ChatScreen },
  RatingScreen: { screen: RatingScreen, backSwipe: false },
  RejectDriverScreen: { screen: RejectDriverScreen },
  FoundDriverScreen: { screen: FoundDriverScreen },
  DetailDriverScreen: { screen: DetailDriverScreen },
  RatingFoodScreen: { screen: RatingFoodScreen, backSwipe: false },
} satisfies RouteTable<{ [K in keyof FollowStackParamList]: FollowStackScreenProps<K> }>;

/** The root's own screens; the four stacks are added by the root navigator itself. */
export const rootScreenRoutes = {
  AlertScreen: { screen: AlertScreen },
  NetworkScreen: { screen: NetworkScreen },
  WebviewScreen: { screen: WebviewScreen },
} satisfies RouteTable<{ [K in keyof RootRoutes]: RootStackScreenProps<K> }>;

/**
 * The development pages (the picture catalogue, the widget kit), on the root stack: they open by
 * path in the browser build ("/dev/catalogue", "/dev/kit"); no screen of the app opens them.
 */
export const devRouteTable = {
  CataloguePage: { screen: CataloguePage },
  KitPage: { screen: KitPage },
  AddressPickerPage: { screen: AddressPickerPage },
} satisfies RouteTable<{ [K in keyof DevRouteParamList]: RootStackScreenProps<K> }>;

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
 */
import type { ComponentType } from 'react';
import { AddressFavoriteAddScreen } from '../../booking/address/AddressFavoriteAddScreen';
import { AddressFavoriteScreen } from '../../booking/address/AddressFavoriteScreen';
import { AddressScreen } from '../../booking/address/AddressScreen';
import { AddressPickerPage } from '../../booking/address/dev/AddressPickerPage';
import { DeliveryAddressScreen } from '../../booking/delivery/DeliveryAddressScreen';
import { DeliveryCameraScreen } from '../../booking/delivery/DeliveryCameraScreen';
import { DeliveryNoteScreen } from '../../booking/delivery/DeliveryNoteScreen';
import { DeliveryOfferScreen } from '../../booking/delivery/DeliveryOfferScreen';
import { DeliveryScreen } from '../../booking/delivery/DeliveryScreen';
import { MapScreen } from '../../booking/map/MapScreen';
import { AnimatedMarkerScreen } from '../../booking/marker/AnimatedMarkerScreen';
import { MatchScreen } from '../../booking/match/MatchScreen';
import { BookBikeScreen } from '../../mockups/bike/BookBikeScreen';
import { ChooseMethodScreen } from '../../mockups/finish/ChooseMethodScreen';
import { FinishBookScreen } from '../../mockups/finish/FinishBookScreen';
import { BookFoodScreen } from '../../mockups/food/BookFoodScreen';
import { BookExpressScreen } from '../../mockups/ride/BookExpressScreen';
import { BookMotorbikeScreen } from '../../mockups/ride/BookMotorbikeScreen';
import { BookRentCarScreen } from '../../mockups/ride/BookRentCarScreen';
import SocketScreen from '../diagnostics/SocketScreen';
import { ChatScreen } from '../../trip/chat/ChatScreen';
import { DetailDriverScreen } from '../../trip/driver/DetailDriverScreen';
import { FoundDriverScreen } from '../../trip/driver/FoundDriverScreen';
import { FollowDriverScreen } from '../../trip/follow/FollowDriverScreen';
import { GoInfoScreen } from '../../trip/goInfo/GoInfoScreen';
import { RatingFoodScreen } from '../../trip/rating/RatingFoodScreen';
import { RatingScreen } from '../../trip/rating/RatingScreen';
import { RejectDriverScreen } from '../../trip/reject/RejectDriverScreen';
import { MainScreen } from '../main/MainScreen';
import { DetailNotifyScreen } from '../notify/DetailNotifyScreen';
import { SplashScreen } from '../startup/SplashScreen';
import { AlertScreen } from '../status/AlertScreen';
import { HTMLScreen } from '../status/HTMLScreen';
import { NetworkScreen } from '../status/NetworkScreen';
import { SelectServerScreen } from '../status/SelectServerScreen';
import { FormInfoScreen } from '../signin/FormInfoScreen/FormInfoScreen';
import { LoginScreen } from '../signin/LoginScreen/LoginScreen';
import { FormLoginScreen } from '../signin/newDesign/FormLoginScreen';
import { LoginAskScreen } from '../signin/newDesign/LoginAskScreen';
import { LoginSocialScreen } from '../signin/newDesign/LoginSocialScreen';
import { OTPScreen } from '../signin/newDesign/OTPScreen';
import { SignUpScreen } from '../signin/newDesign/SignUpScreen';
import { RegisterScreen } from '../signin/RegisterScreen';
import { VerifyOTPScreen } from '../signin/VerifyOTPScreen/VerifyOTPScreen';
import { StatusAppScreen } from '../status/StatusAppScreen';
import { WebviewScreen } from '../status/WebviewScreen';
import { FoodScreen } from '../../food/home/FoodScreen';
import { FoodRestaurantDetailScreen } from '../../food/menu/FoodRestaurantDetailScreen';
import { FoodOrderScreen } from '../../food/order/FoodOrderScreen';
import { FoodCartScreen } from '../../food/cartOverview/FoodCartScreen';
import { FoodSearchScreen } from '../../food/search/FoodSearchScreen';
import { FoodListRatingRestaurantScreen } from '../../food/rating/FoodListRatingRestaurantScreen';
import { MovingContractScreen } from '../../account/contract/MovingContractScreen';
import { DetailOrderScreen } from '../../account/detail/DetailOrderScreen';
import { BecomeDriverScreen } from '../../account/driver/BecomeDriverScreen';
import { PaymentMethodScreen } from '../../account/payment/PaymentMethodScreen';
import { WebviewHTMLScreen } from '../../account/payment/WebviewHTMLScreen';
import { GivePointsScreen } from '../../account/points/GivePointsScreen';
import { RewardPointsScreen } from '../../account/points/RewardPointsScreen';
import { BookingScreen } from '../../supplier/booking/BookingScreen';
import { CommentScreen } from '../../supplier/comments/CommentScreen';
import { CreateCommentScreen } from '../../supplier/comments/CreateCommentScreen';
import { SupplierDetailScreen } from '../../supplier/detail/SupplierDetailScreen';
import { MapScreen as SupplierMapScreen } from '../../supplier/direction/MapScreen';
import { SupplierImageScreen } from '../../supplier/gallery/SupplierImageScreen';
import { SupplierScreen } from '../../supplier/list/SupplierScreen';
import { BookingOrderHistoryScreen } from '../../supplier/orders/BookingOrderHistoryScreen';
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

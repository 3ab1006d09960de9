import type {
  DevRouteParamList,
  FollowStackParamList,
  MainStackParamList,
  OauthStackParamList,
  RootStackParamList,
  SplashStackParamList,
} from './types';

/**
 * One row of a navigator's route table: the route's options. Which screen draws the route is
 * said in `routeScreens`.
 */
export interface RouteRow {
  /** The platform's swipe-to-go-back gesture; on unless set to false. */
  backSwipe?: boolean;
}

/** Every route of a param list, in navigator order: the first row is the initial route. */
export type RouteTable<P extends object> = { [K in keyof P]: RouteRow };

export const splashStackRoutes: RouteTable<SplashStackParamList> = {
  SplashScreen: {},
  StatusAppScreen: {},
};

export const oauthStackRoutes: RouteTable<OauthStackParamList> = {
  SignUpScreen: {},
  LoginScreen: {},
  RegisterScreen: {},
  VerifyOTPScreen: {},
  FormInfoScreen: {},
  SelectServerScreen: {},
  LoginAskScreen: {},
  FormLoginScreen: {},
  OTPScreen: {},
  LoginSocialScreen: {},
};

export const mainStackRoutes: RouteTable<MainStackParamList> = {
  MainScreen: {},
  DetailNotifyScreen: {},
  NetworkScreen: {},
  HTMLScreen: {},
  WebviewScreen: {},
  MapScreen: { backSwipe: false },
  MatchScreen: { backSwipe: false },
  DeliveryScreen: {},
  DeliveryAddressScreen: {},
  DeliveryCameraScreen: {},
  DeliveryNoteScreen: {},
  DeliveryOfferScreen: {},
  AddressFavoriteScreen: {},
  AddressFavoriteAddScreen: {},
  AddressScreen: {},
  AnimatedMarkerScreen: {},
  SocketScreen: {},
  FoodScreen: {},
  FoodRestaurantDetailScreen: { backSwipe: false },
  FoodOrderScreen: { backSwipe: false },
  FoodSearchScreen: { backSwipe: false },
  FoodListRatingRestaurantScreen: {},
  FoodCartScreen: {},
  DetailOrderScreen: {},
  MovingContractScreen: {},
  PaymentMethodScreen: {},
  RewardPointsScreen: {},
  GivePointsScreen: {},
  BecomeDriverScreen: {},
  WebviewHTMLScreen: {},
  SupplierScreen: {},
  SupplierDetailScreen: {},
  SupplierImageScreen: {},
  CommentScreen: {},
  CreateCommentScreen: {},
  BookingScreen: {},
  BookingDirectionScreen: {},
  BookingOrderHistoryScreen: {},
  FinishBookScreen: {},
  ChooseMethodScreen: {},
  BookBikeScreen: {},
  BookFoodScreen: {},
  BookMotorbikeScreen: {},
  BookExpressScreen: {},
  BookRentCarScreen: {},
};

export const followStackRoutes: RouteTable<FollowStackParamList> = {
  GoInfoScreen: { backSwipe: false },
  FollowDriverScreen: {},
  ChatScreen: {},
  RatingScreen: { backSwipe: false },
  RejectDriverScreen: {},
  FoundDriverScreen: {},
  DetailDriverScreen: {},
  RatingFoodScreen: { backSwipe: false },
};

/** The root's own screens; the four stacks are added by the root navigator itself. */
export const rootScreenRoutes: RouteTable<
  Pick<RootStackParamList, 'AlertScreen' | 'NetworkScreen' | 'WebviewScreen'>
> = {
  AlertScreen: {},
  NetworkScreen: {},
  WebviewScreen: {},
};

/** Development pages on the root stack, opened by path only. */
export const devRouteTable: RouteTable<DevRouteParamList> = {
  CataloguePage: {},
  KitPage: {},
};

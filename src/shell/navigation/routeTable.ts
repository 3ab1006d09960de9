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
import { ServiceKind } from '../../core/protocol/catalogue';
import type { Id, RunningGo } from '../../core/protocol/records';
import { HOME, type AddressIds, type FreshLoad, type Landing, type RunningTrip } from './freshLoad';
import { bookingPage, foodHome, landsOn, notice, pastTrip, supplierList } from './freshLoadRules';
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
import { knowRoutes } from './screens/screenList';

/**
 * A page of the running trip: the trip again when it still runs (the same page when `again`
 * names it and the address named that trip), else home.
 */
function tripPage(again?: (trip: RunningTrip) => Landing) {
  return {
    trip: {
      again: (trip: RunningTrip, ids: AddressIds) =>
        ids.goID !== undefined && String(ids.goID) === String(trip.goID)
          ? again?.(trip)
          : undefined,
    },
    land: () => HOME,
  };
}

/** A page of one supplier: its service's supplier list. */
const supplierPage = {
  address: ({ serviceId }: { serviceId: Id }) => ({ serviceId }),
  land: ({ serviceId }: AddressIds) => supplierList(serviceId),
};

/** One route: the screen that draws it and its options. */
export interface RouteRow<Props extends object = object> {
  /** The route's screen; left out while the screen is not built (the placeholder draws it). */
  screen?: ComponentType<Props>;
  /** The platform's swipe-to-go-back gesture; on unless set to false. */
  backSwipe?: boolean;
  /** How the route opens without its parameters (see `freshLoad.ts`). */
  fresh?: FreshLoad<ParamsOf<Props>>;
}

type RouteOf<Props> = Props extends { route: infer R } ? R : never;
/** The parameters a screen's route gives it. */
export type ParamsOf<Props> = RouteOf<Props> extends { params?: infer P } ? P : undefined;
/**
 * Whether a route's screen needs parameters: such a route may be reached without them (a
 * reload, a link) and its row must say where it then opens. A route whose parameters may be
 * left out opens by its address as it is.
 */
type NeedsParams<Props> =
  RouteOf<Props> extends { params: unknown }
    ? undefined extends RouteOf<Props>['params']
      ? false
      : true
    : false;

/**
 * Every route of a navigator, by name, in navigator order (the first row is the initial route).
 * `Props` gives each route's screen props; a missing, extra or misnamed row does not compile,
 * nor does the row of a route with required parameters that lacks its `fresh` rule.
 */
export type RouteTable<Props extends { [K in keyof Props]: object }> = {
  [K in keyof Props]: NeedsParams<Props[K]> extends true
    ? RouteRow<Props[K]> & { fresh: FreshLoad<ParamsOf<Props[K]>> }
    : RouteRow<Props[K]>;
};

/** A row, and a table, as the navigators read them. */
// Each row is checked against its own route where the table is written; here only the shape counts.
export type AnyRouteRow = {
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  screen?: ComponentType<any>;
  backSwipe?: boolean;
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  fresh?: FreshLoad<any>;
};
export type AnyRouteTable = Record<string, AnyRouteRow>;

type RootRoutes = Pick<RootStackParamList, 'AlertScreen' | 'NetworkScreen' | 'WebviewScreen'>;

export const splashStackRoutes = {
  SplashScreen: { screen: SplashScreen },
  StatusAppScreen: { screen: StatusAppScreen, fresh: landsOn(HOME) },
} satisfies RouteTable<{ [K in keyof SplashStackParamList]: SplashStackScreenProps<K> }>;

export const oauthStackRoutes = {
  SignUpScreen: { screen: SignUpScreen },
  LoginScreen: { screen: LoginScreen },
  RegisterScreen: { screen: RegisterScreen },
  VerifyOTPScreen: { screen: VerifyOTPScreen, fresh: landsOn({ oauth: 'LoginScreen' }) },
  FormInfoScreen: { screen: FormInfoScreen, fresh: landsOn({ tab: 'profile' }) },
  SelectServerScreen: { screen: SelectServerScreen },
  LoginAskScreen: { screen: LoginAskScreen },
  FormLoginScreen: { screen: FormLoginScreen },
  OTPScreen: { screen: OTPScreen },
  LoginSocialScreen: { screen: LoginSocialScreen },
} satisfies RouteTable<{ [K in keyof OauthStackParamList]: OauthStackScreenProps<K> }>;

export const mainStackRoutes = {
  MainScreen: { screen: MainScreen },
  DetailNotifyScreen: {
    screen: DetailNotifyScreen,
    fresh: { address: ({ data }) => ({ iddb: data.iddb }), land: notice },
  },
  NetworkScreen: { screen: NetworkScreen },
  HTMLScreen: { screen: HTMLScreen, fresh: landsOn(HOME) },
  WebviewScreen: { screen: WebviewScreen, fresh: landsOn({ tab: 'profile' }) },
  MapScreen: { screen: MapScreen, backSwipe: false, fresh: bookingPage() },
  MatchScreen: { screen: MatchScreen, backSwipe: false, fresh: bookingPage() },
  DeliveryScreen: { screen: DeliveryScreen, fresh: bookingPage() },
  DeliveryAddressScreen: { screen: DeliveryAddressScreen, fresh: bookingPage() },
  DeliveryCameraScreen: { screen: DeliveryCameraScreen, fresh: bookingPage() },
  DeliveryNoteScreen: { screen: DeliveryNoteScreen, fresh: bookingPage() },
  DeliveryOfferScreen: { screen: DeliveryOfferScreen, fresh: bookingPage() },
  AddressFavoriteScreen: { screen: AddressFavoriteScreen, fresh: landsOn(HOME) },
  AddressFavoriteAddScreen: { screen: AddressFavoriteAddScreen, fresh: landsOn(HOME) },
  AddressScreen: { screen: AddressScreen, fresh: landsOn(HOME) },
  AnimatedMarkerScreen: { screen: AnimatedMarkerScreen },
  SocketScreen: { screen: SocketScreen },
  FoodScreen: {
    screen: FoodScreen,
    fresh: {
      address: ({ serviceId }) => ({ serviceId }),
      land: ({ serviceId }) =>
        serviceId === undefined
          ? foodHome()
          : { main: 'FoodScreen', params: { serviceId, service_type: ServiceKind.FOOD } },
    },
  },
  FoodRestaurantDetailScreen: {
    screen: FoodRestaurantDetailScreen,
    backSwipe: false,
    fresh: {
      address: ({ restaurant_id }) => ({ restaurant_id }),
      land: ({ restaurant_id }) =>
        restaurant_id === undefined
          ? foodHome()
          : { main: 'FoodRestaurantDetailScreen', params: { restaurant_id } },
    },
  },
  FoodOrderScreen: {
    screen: FoodOrderScreen,
    backSwipe: false,
    // The checkout is chosen afresh from the restaurant's menu.
    fresh: {
      address: ({ restaurant }) => ({ restaurant_id: restaurant.id }),
      land: ({ restaurant_id }) =>
        restaurant_id === undefined
          ? foodHome()
          : { main: 'FoodRestaurantDetailScreen', params: { restaurant_id } },
    },
  },
  FoodSearchScreen: { screen: FoodSearchScreen, backSwipe: false },
  FoodListRatingRestaurantScreen: {
    screen: FoodListRatingRestaurantScreen,
    fresh: {
      address: ({ restaurant_id }) => ({ restaurant_id }),
      land: ({ restaurant_id }) =>
        restaurant_id === undefined
          ? foodHome()
          : { main: 'FoodListRatingRestaurantScreen', params: { restaurant_id } },
    },
  },
  FoodCartScreen: { screen: FoodCartScreen },
  DetailOrderScreen: {
    screen: DetailOrderScreen,
    fresh: { address: ({ infoBook }) => ({ goID: infoBook.goID }), land: pastTrip },
  },
  MovingContractScreen: {
    screen: MovingContractScreen,
    fresh: {
      address: ({ goId }) => ({ goId }),
      land: ({ goId }) =>
        goId === undefined
          ? { tab: 'history' }
          : { main: 'MovingContractScreen', params: { goId } },
    },
  },
  PaymentMethodScreen: { screen: PaymentMethodScreen },
  RewardPointsScreen: { screen: RewardPointsScreen },
  // The balance to give from is read again by the points page.
  GivePointsScreen: {
    screen: GivePointsScreen,
    fresh: landsOn({ main: 'RewardPointsScreen', params: undefined }),
  },
  BecomeDriverScreen: { screen: BecomeDriverScreen },
  WebviewHTMLScreen: {
    screen: WebviewHTMLScreen,
    fresh: landsOn({ main: 'PaymentMethodScreen', params: undefined }),
  },
  SupplierScreen: {
    screen: SupplierScreen,
    fresh: {
      address: ({ serviceId }) => ({ serviceId }),
      land: ({ serviceId }) => supplierList(serviceId),
    },
  },
  // A supplier's own pages land on its service's supplier list.
  SupplierDetailScreen: { screen: SupplierDetailScreen, fresh: supplierPage },
  SupplierImageScreen: { screen: SupplierImageScreen, fresh: landsOn(HOME) },
  CommentScreen: { screen: CommentScreen, fresh: landsOn(HOME) },
  CreateCommentScreen: { screen: CreateCommentScreen, fresh: landsOn(HOME) },
  BookingScreen: { screen: BookingScreen, fresh: supplierPage },
  BookingDirectionScreen: { screen: SupplierMapScreen, fresh: landsOn(HOME) },
  BookingOrderHistoryScreen: { screen: BookingOrderHistoryScreen },
  FinishBookScreen: { screen: FinishBookScreen },
  ChooseMethodScreen: { screen: ChooseMethodScreen },
  BookBikeScreen: { screen: BookBikeScreen },
  BookFoodScreen: { screen: BookFoodScreen },
  BookMotorbikeScreen: { screen: BookMotorbikeScreen },
  BookExpressScreen: { screen: BookExpressScreen },
  BookRentCarScreen: { screen: BookRentCarScreen },
} satisfies RouteTable<{ [K in keyof MainStackParamList]: MainStackScreenProps<K> }>;

// A tile press fetches its booking screen's code while it asks the backend (`preloadScreen`).
knowRoutes(mainStackRoutes);

export const followStackRoutes = {
  GoInfoScreen: {
    screen: GoInfoScreen,
    backSwipe: false,
    fresh: { address: ({ infoBook }) => ({ goID: infoBook?.res?.goID }), ...tripPage() },
  },
  FollowDriverScreen: {
    screen: FollowDriverScreen,
    fresh: {
      address: ({ infoBook }) => ({ goID: infoBook?.res?.goID }),
      ...tripPage((trip) => ({
        follow: 'FollowDriverScreen',
        params: { infoBook: { res: trip as RunningGo }, showDriverFound: false },
      })),
    },
  },
  ChatScreen: {
    screen: ChatScreen,
    fresh: {
      address: ({ goID }) => ({ goID }),
      ...tripPage((trip) => {
        const go = trip as RunningGo;
        return {
          follow: 'ChatScreen',
          params: {
            goID: go.goID,
            infoBook: { name: go.name, phone: go.phone, avatar_img: go.avatarImg ?? undefined },
          },
        };
      }),
    },
  },
  RatingScreen: { screen: RatingScreen, backSwipe: false, fresh: bookingPage() },
  RejectDriverScreen: { screen: RejectDriverScreen },
  FoundDriverScreen: {
    screen: FoundDriverScreen,
    fresh: {
      address: ({ id }) => ({ id }),
      land: ({ id }) => (id === undefined ? HOME : { follow: 'FoundDriverScreen', params: { id } }),
    },
  },
  DetailDriverScreen: {
    screen: DetailDriverScreen,
    fresh: {
      address: ({ id }) => ({ id }),
      land: ({ id }) =>
        id === undefined ? HOME : { follow: 'DetailDriverScreen', params: { id } },
    },
  },
  RatingFoodScreen: { screen: RatingFoodScreen, backSwipe: false, fresh: bookingPage() },
} satisfies RouteTable<{ [K in keyof FollowStackParamList]: FollowStackScreenProps<K> }>;

/** The root's own screens; the four stacks are added by the root navigator itself. */
export const rootScreenRoutes = {
  AlertScreen: { screen: AlertScreen, fresh: landsOn(HOME) },
  NetworkScreen: { screen: NetworkScreen },
  WebviewScreen: { screen: WebviewScreen, fresh: landsOn(HOME) },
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

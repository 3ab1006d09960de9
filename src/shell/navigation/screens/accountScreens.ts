/** The account screens of the route table (see `./account.tsx`). */
export { HistoryScreen } from '../../../account/history/HistoryScreen';
export { ProfileScreen } from '../../../account/profile/ProfileScreen';
export { MovingContractScreen } from '../../../account/contract/MovingContractScreen';
export { DetailOrderScreen } from '../../../account/detail/DetailOrderScreen';
export { BecomeDriverScreen } from '../../../account/driver/BecomeDriverScreen';
export { PaymentMethodScreen } from '../../../account/payment/PaymentMethodScreen';
export { WebviewHTMLScreen } from '../../../account/payment/WebviewHTMLScreen';
export { GivePointsScreen } from '../../../account/points/GivePointsScreen';
export { RewardPointsScreen } from '../../../account/points/RewardPointsScreen';

/** The trip screens of the route table (see `./trip.tsx`). */
export { ChatScreen } from '../../../trip/chat/ChatScreen';
export { DetailDriverScreen } from '../../../trip/driver/DetailDriverScreen';
export { FoundDriverScreen } from '../../../trip/driver/FoundDriverScreen';
export { FollowDriverScreen } from '../../../trip/follow/FollowDriverScreen';
export { GoInfoScreen } from '../../../trip/goInfo/GoInfoScreen';
export { RatingFoodScreen } from '../../../trip/rating/RatingFoodScreen';
export { RatingScreen } from '../../../trip/rating/RatingScreen';
export { RejectDriverScreen } from '../../../trip/reject/RejectDriverScreen';

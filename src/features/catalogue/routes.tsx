import { makeHeaderOptions, plainHeaderOptions } from '@/core/navigation/header/options';
import type { AreaRoutes } from '@/core/navigation/areaRoutes';

import { ProductScreen } from './ProductScreen';

export const catalogueRoutes = {
  tabs: { FavorsScreen: {} },
  stack: {
    Product: { component: ProductScreen, options: plainHeaderOptions('products') },
    Reward: { options: makeHeaderOptions('redeem_reward') },
    RewardDetailScreen: { options: makeHeaderOptions('product_detail') },
    ZoneArea: { options: makeHeaderOptions('room_detail') },
    Room: { options: makeHeaderOptions('project') },
    RoomDetail: { options: makeHeaderOptions('room_detail') },
    PersonRoomReservation: { options: makeHeaderOptions('book_room') },
    CompanyRoomReservation: { options: makeHeaderOptions('book_room') },
    RoomHeaderReservation: { options: makeHeaderOptions('book_room') },
  },
} satisfies AreaRoutes;

import { makeHeaderOptions, plainHeaderOptions } from '@/core/navigation/header/options';
import type { AreaRoutes } from '@/core/navigation/areaRoutes';

import { CompanyRoomReservationScreen } from './CompanyRoomReservationScreen';
import { FavorsScreen } from './FavorsScreen';
import { PersonRoomReservationScreen } from './PersonRoomReservationScreen';
import { ProductScreen } from './ProductScreen';
import { ProjectRoomsScreen } from './ProjectRoomsScreen';
import { RewardDetailScreen } from './RewardDetailScreen';
import { RoomDetailScreen } from './RoomDetailScreen';
import { RoomHeaderReservationScreen } from './RoomHeaderReservationScreen';
import { ZoneAreaScreen } from './ZoneAreaScreen';

export const catalogueRoutes = {
  tabs: { FavorsScreen: { component: FavorsScreen } },
  stack: {
    Product: { component: ProductScreen, options: plainHeaderOptions('products') },
    Reward: { component: FavorsScreen, options: makeHeaderOptions('redeem_reward') },
    RewardDetailScreen: { component: RewardDetailScreen, options: makeHeaderOptions('product_detail') },
    ZoneArea: { component: ZoneAreaScreen, options: makeHeaderOptions('room_detail') },
    Room: { component: ProjectRoomsScreen, options: makeHeaderOptions('project') },
    RoomDetail: { component: RoomDetailScreen, options: makeHeaderOptions('room_detail') },
    PersonRoomReservation: { component: PersonRoomReservationScreen, options: makeHeaderOptions('book_room') },
    CompanyRoomReservation: { component: CompanyRoomReservationScreen, options: makeHeaderOptions('book_room') },
    RoomHeaderReservation: { component: RoomHeaderReservationScreen, options: makeHeaderOptions('book_room') },
  },
} satisfies AreaRoutes;

/*
 * Gathers the catalogue's screens into one table of tab and stack routes, binding each route name
 * to its component and header options. The names are what `navigate` calls and route parameters
 * refer to.
 */
import { plainHeaderOptions, titledRoute } from '@/core/navigation/header/options';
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

/**
 * `satisfies` checks the table against `AreaRoutes` yet keeps its exact keys in the type.
 * `FavorsScreen` is registered twice, as a tab and as the stack route `Reward`, so a change to it
 * shows in both places.
 */
export const catalogueRoutes = {
  tabs: { FavorsScreen: { component: FavorsScreen } },
  stack: {
    Product: { component: ProductScreen, options: plainHeaderOptions('products') },
    Reward: titledRoute(FavorsScreen, 'redeem_reward'),
    RewardDetailScreen: titledRoute(RewardDetailScreen, 'product_detail'),
    ZoneArea: titledRoute(ZoneAreaScreen, 'room_detail'),
    Room: titledRoute(ProjectRoomsScreen, 'project'),
    RoomDetail: titledRoute(RoomDetailScreen, 'room_detail'),
    PersonRoomReservation: titledRoute(PersonRoomReservationScreen, 'book_room'),
    CompanyRoomReservation: titledRoute(CompanyRoomReservationScreen, 'book_room'),
    RoomHeaderReservation: titledRoute(RoomHeaderReservationScreen, 'book_room'),
  },
} satisfies AreaRoutes;

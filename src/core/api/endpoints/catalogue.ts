/** Products, projects with their buildings, and the room types on offer with their booking. */
import type { BuildingItem, Id, ProductItem, ProjectItem, RoomBookingRequest, RoomTypeDetail, RoomTypeOffer } from '../records';
import {
  buildingList,
  productItem,
  productList,
  projectList,
  roomPictures,
  roomTypeDetail,
  roomTypeList,
} from '../records/catalogue';
import { optional } from '../shape';
import type { ResultBody } from '../types';
import { body, http, queryValue, type Reply, segment, shaped, withData } from './shared';

export type RoomDetailReply = ResultBody<RoomTypeDetail> & { image?: { url: string }[] };

// A `data` of another shape than the one named is left out.

export const getProductList = (): Reply<ResultBody<ProductItem[]>> =>
  http.get('/mobile/product').then(withData(productList));

export const getProductDetail = (product_id: Id): Reply<ResultBody<ProductItem>> =>
  http.get(`/mobile/product/${segment(product_id)}`).then(withData(productItem));

export const project = (): Reply<ResultBody<ProjectItem[]>> =>
  http.get('/mobile/project').then(withData(projectList));

export const getBuildingByProjectId = (project_id: Id): Reply<ResultBody<BuildingItem[]>> =>
  http.get(`/mobile/project/${segment(project_id)}/building`).then(withData(buildingList));

export const room = (project_id: Id): Reply<ResultBody<RoomTypeOffer[]>> =>
  http.get(`/room/?project_id=${queryValue(project_id)}`).then(withData(roomTypeList));

export const roomdetail = (room_id: Id): Reply<RoomDetailReply> =>
  http
    .get('/room_detail', { room_id })
    .then(shaped(body({ data: optional(roomTypeDetail), image: optional(roomPictures) })));

export const postReserveRoom = (room_id: Id, booking: RoomBookingRequest): Reply<ResultBody> =>
  http.post(`/room/${segment(room_id)}/reserve`, booking);

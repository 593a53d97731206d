/** Products, projects with their buildings, and the room types on offer with their booking. */
import type { BuildingItem, Id, ProductItem, ProjectItem, RoomBookingRequest, RoomTypeDetail, RoomTypeOffer } from '../records';
import type { ResultBody } from '../types';
import { http, queryValue, type Reply, segment } from './shared';

export type RoomDetailReply = ResultBody<RoomTypeDetail> & { image?: { url: string }[] };

export const getProductList = (): Reply<ResultBody<ProductItem[]>> => http.get('/mobile/product');

export const getProductDetail = (product_id: Id): Reply<ResultBody<ProductItem>> =>
  http.get(`/mobile/product/${segment(product_id)}`);

export const project = (): Reply<ResultBody<ProjectItem[]>> => http.get('/mobile/project');

export const getBuildingByProjectId = (project_id: Id): Reply<ResultBody<BuildingItem[]>> =>
  http.get(`/mobile/project/${segment(project_id)}/building`);

export const room = (project_id: Id): Reply<ResultBody<RoomTypeOffer[]>> =>
  http.get(`/room/?project_id=${queryValue(project_id)}`);

export const roomdetail = (room_id: Id): Reply<RoomDetailReply> => http.get('/room_detail', { room_id });

export const postReserveRoom = (room_id: Id, booking: RoomBookingRequest): Reply<ResultBody> =>
  http.post(`/room/${segment(room_id)}/reserve`, booking);

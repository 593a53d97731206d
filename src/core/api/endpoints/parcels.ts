/** Parcels waiting at the office and the signature that collects one. */
import type { Id, ParcelItem, SignatureRecord } from '../records';
import type { ResultBody } from '../types';
import { http, postForm, queryValue, type Reply, segment } from './shared';

export const getObjectMessage = (): Reply<ResultBody<ParcelItem[]>> => http.get('/mobile/parcel');

export const getObjectMessageByID = (object_id: Id): Reply<ResultBody<ParcelItem>> =>
  http.get(`/mobile/parcel/${segment(object_id)}`);

export const postSignatureImage = (record: SignatureRecord): Reply<ResultBody> => postForm('/mobile/parcel', record);

export const getRoomParcel = (room_no: Id): Reply<ResultBody> =>
  http.get(`/check_room_parcel?room_no=${queryValue(room_no)}`);

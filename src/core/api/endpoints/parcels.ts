/** Parcels waiting at the office and the signature that collects one. */
import type { Id, ParcelItem, SignatureRecord } from '../records';
import { parcelList } from '../records/parcels';
import type { ResultBody } from '../types';
import { http, postForm, queryValue, type Reply, segment, withData } from './shared';

/** `data` is left out when it is no list. */
export const getObjectMessage = (): Reply<ResultBody<ParcelItem[]>> =>
  http.get('/mobile/parcel').then(withData(parcelList));

export const getObjectMessageByID = (object_id: Id): Reply<ResultBody<ParcelItem>> =>
  http.get(`/mobile/parcel/${segment(object_id)}`);

export const postSignatureImage = (record: SignatureRecord): Reply<ResultBody> => postForm('/mobile/parcel', record);

export const getRoomParcel = (room_no: Id): Reply<ResultBody> =>
  http.get(`/check_room_parcel?room_no=${queryValue(room_no)}`);

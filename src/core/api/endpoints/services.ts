/** Services, repairs, maintenance requests and move-out. */
import type {
  CustomerRoom,
  DropdownOption,
  Id,
  MaintenanceRequest,
  MaintenanceSettingItem,
  MoveOutRequest,
  OwnRoom,
  RepairRecord,
  RepairServiceRequest,
  ServiceTypeItem,
  UserRoom,
} from '../records';
import {
  customerRoomList,
  dropdownList,
  maintenanceSettingList,
  ownRoomList,
  repairRecord,
  serviceTypeList,
  userRoomList,
} from '../records/services';
import { list } from '../shape';
import type { ResultBody } from '../types';
import { http, queryValue, type Reply, segment, withData } from './shared';

/**
 * `withData` checks the reply's `data` as a list of repair records. When the check fails, `data`
 * is left out while `ok` and `status` stay as they came, so callers must cope with a successful
 * reply that has no list.
 */
export const getRepairList = (): Reply<ResultBody<RepairRecord[]>> => http.get('/repair').then(withData(list(repairRecord)));

/** `self_room` is "true" exactly for the notification kind "effect_responsible". */
export const getRepairById = (repair_id: Id, type?: string | null): Reply<ResultBody<RepairRecord>> =>
  http
    .get(`/repair/${segment(repair_id)}?self_room=${type === 'effect_responsible' ? 'true' : 'false'}`)
    .then(withData(repairRecord));

/** `data` of the reply is the new `RepairRecord`. */
export const postRepair = (record: RepairServiceRequest): Reply<ResultBody<RepairRecord>> =>
  http.post('/repair', record);

/**
 * The id travels in the JSON body with its type kept (15 stays a number), so the blank-id refusal
 * of `segment` plays no part here.
 */
export const cancelRepair = (id: Id): Reply<ResultBody> => http.post('/repair/cancel', { id });

export const postEvaluateRepair = (body: { id: Id; point: number }): Reply<ResultBody> =>
  http.post('/repair/point', body);

/**
 * An absent or blank type makes `segment` return `NO_ID_SEGMENT`, and the client then fails the
 * request without sending it.
 */
export const getServicesType = (type: Id): Reply<ResultBody<ServiceTypeItem[]>> =>
  http.get(`/service/type/${segment(type)}`).then(withData(serviceTypeList));

export const getRoomUser = (): Reply<ResultBody<UserRoom[]>> =>
  http.get('/mobile/get_room_user').then(withData(userRoomList));

/** Names in use: "maintenance.header", "material.type", "move_out.reason". */
export const getRepairDropdownList = (name: string): Reply<ResultBody<DropdownOption[]>> =>
  http.get(`/api/dropdowns?name=${queryValue(name)}`).then(withData(dropdownList));

export const getRepairListHolvane = (project_id: Id): Reply<ResultBody<MaintenanceSettingItem[]>> =>
  http.get(`/api/project/${segment(project_id)}/maintenance-setting`).then(withData(maintenanceSettingList));

/**
 * The two ids are treated differently: a blank `project_id` stops the request, while an empty
 * `customer_id` is still sent, as `customer_id=`.
 */
export const getRoomHolvane = (project_id: Id, customer_id: Id): Reply<ResultBody<CustomerRoom[]>> =>
  http
    .get(`/api/project/${segment(project_id)}/room/list/customer?customer_id=${queryValue(customer_id)}`)
    .then(withData(customerRoomList));

/**
 * Checked against another shape than `getRoomUser` and `getRoomHolvane`, so the three room lists
 * are not interchangeable.
 */
export const getRoomSelfHolvane = (): Reply<ResultBody<OwnRoom[]>> =>
  http.get('/mobile/me/room').then(withData(ownRoomList));

/**
 * The request object is handed over as the JSON body as it is. Of the reply, only that its body is
 * a record is checked here; judging `success` is left to the caller.
 */
export const sendRequestRepair = (project_id: Id, request: MaintenanceRequest): Reply<ResultBody> =>
  http.post(`/api/project/${segment(project_id)}/maintenance`, request);

export const sendMoveOutData = (project_id: Id, request: MoveOutRequest): Reply<ResultBody> =>
  http.post(`/api/project/${segment(project_id)}/move-out`, request);

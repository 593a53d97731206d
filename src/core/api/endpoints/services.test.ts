/*
 * Pins the requests of the repair, room and move-out calls. Each row goes through `describeArea`,
 * which makes the call against a recording server that answers `{ success: true }`, then compares
 * method, path and JSON body. Since that answer carries no `data`, the rows cover what is sent and
 * not how lists in a reply are checked.
 */
import * as services from './services';
import { type Case, describeArea } from './testKit';

/**
 * Used both as the argument and as the expected body, so the row proves the request goes out
 * unaltered: the empty `details` is kept and the top-level keys stay in this order.
 */
const maintenance = {
  header_dropdown_id: 1,
  room_id: 12,
  building_id: 3,
  group_dropdown_id: 2,
  details: '',
  work_date: '05-03-2025',
  work_time: 1,
  repair_list: [{ id: 9, name: 'ก๊อกน้ำ', material: 'ทองเหลือง', value: '150.50' }],
  maintenanceList: [{ id: 9 }],
};
const moveOut = { comment: 1, move_out_date: '30-04-2025', customer_id: 'C-01', room_id: 12, move_out_reason_dropdown_id: 4 };

const cases: Case<keyof typeof services>[] = [
  { fn: 'getRepairList', call: () => services.getRepairList(), method: 'GET', path: '/repair' },
  { fn: 'getRepairById', call: () => services.getRepairById(15), method: 'GET', path: '/repair/15?self_room=false' },
  {
    fn: 'getRepairById',
    // Only this kind gives `self_room=true`; "repair" and a missing kind both give false.
    call: () => services.getRepairById(15, 'effect_responsible'),
    method: 'GET',
    path: '/repair/15?self_room=true',
  },
  {
    fn: 'getRepairById',
    call: () => services.getRepairById(15, 'repair'),
    method: 'GET',
    path: '/repair/15?self_room=false',
  },
  {
    fn: 'postRepair',
    call: () => services.postRepair({ date: '2025-03-05', time: '10:00:00', repairs: [1, 2], room: '101', project: 4 }),
    method: 'POST',
    path: '/repair',
    body: { date: '2025-03-05', time: '10:00:00', repairs: [1, 2], room: '101', project: 4 },
  },
  { fn: 'cancelRepair', call: () => services.cancelRepair(15), method: 'POST', path: '/repair/cancel', body: { id: 15 } },
  {
    fn: 'postEvaluateRepair',
    call: () => services.postEvaluateRepair({ id: 15, point: 4 }),
    method: 'POST',
    path: '/repair/point',
    body: { id: 15, point: 4 },
  },
  { fn: 'getServicesType', call: () => services.getServicesType(2), method: 'GET', path: '/service/type/2' },
  { fn: 'getRoomUser', call: () => services.getRoomUser(), method: 'GET', path: '/mobile/get_room_user' },
  {
    fn: 'getRepairDropdownList',
    call: () => services.getRepairDropdownList('maintenance.header'),
    method: 'GET',
    path: '/api/dropdowns?name=maintenance.header',
  },
  {
    fn: 'getRepairListHolvane',
    call: () => services.getRepairListHolvane(4),
    method: 'GET',
    path: '/api/project/4/maintenance-setting',
  },
  {
    fn: 'getRoomHolvane',
    // Encoded as %26 and %3D, the `&` and `=` cannot start a second query parameter.
    call: () => services.getRoomHolvane(4, 'C-01&x=1'),
    method: 'GET',
    path: '/api/project/4/room/list/customer?customer_id=C-01%26x%3D1',
  },
  { fn: 'getRoomSelfHolvane', call: () => services.getRoomSelfHolvane(), method: 'GET', path: '/mobile/me/room' },
  {
    fn: 'sendRequestRepair',
    call: () => services.sendRequestRepair(4, maintenance),
    method: 'POST',
    path: '/api/project/4/maintenance',
    body: maintenance,
  },
  {
    fn: 'sendMoveOutData',
    // A bare ".." would let URL parsing climb from `/api/project/../move-out` to `/api/move-out`;
    // the doubly encoded form stays an ordinary segment.
    call: () => services.sendMoveOutData('..', moveOut),
    method: 'POST',
    path: '/api/project/%252E%252E/move-out',
    body: moveOut,
  },
];

describeArea('services', services, cases);

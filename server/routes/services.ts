/**
 * Repairs (history, detail, cancellation, rating), the maintenance request and move-out notice of
 * the back-office project endpoints, their dropdown lists, and the older service catalogue.
 *
 * Shapes chosen here:
 * - A maintenance request becomes a repair with status "Pending" and no appointment yet (the
 *   preferred day and period are kept as `work_date` and `work_time`); it answers
 *   {success, message, data: {id}}, a refusal 422 {success: false, error}.
 * - A move-out notice answers {success, message, data: {id}}, a refusal 422 {success: false,
 *   warning}; a second notice for the same room is refused.
 * - A repair can be cancelled while "Pending", "InProgress" or "NewAppointment", and rated once,
 *   1 to 5, when "Success"; refusals answer 422 {success: false, message}.
 * - The older request (`POST /repair`) answers 200 {success: false, message} when the project
 *   already has a repair at that day and hour.
 * - Room lists: `CustomerRoom` {id, name, building_id}, `OwnRoom` {id, name}, `UserRoom`
 *   {rooms_id, room_no, project_name, project_id}; all of the member of the bearer token.
 */
import { answer, member, notFound, open, rec, text, type RouteDef } from '../routing';
import {
  fromSatang,
  nextId,
  nowText,
  parseDmy,
  roomsOf,
  sameId,
  startOfToday,
  toSatang,
  type Member,
  type Repair,
  type State,
} from '../state';

/**
 * "Cancel" is not in the list, so cancelling the same repair twice is refused.
 */
const CANCELLABLE = ['Pending', 'InProgress', 'NewAppointment'];

/**
 * The three ids are taken off before a repair leaves the server, and the summary fields are worked
 * out on each call instead of being stored. Fees are converted with `toSatang` before they are
 * added, and the sum is converted back once, so that fractions of a baht do not pile up rounding
 * errors. Without services the names are an empty string and the sum is 0.
 */
function repairRecord(r: Repair) {
  const { member_id: _m, room_id: _r, project_id: _p, ...rest } = r;
  return {
    ...rest,
    services_name: r.services.map((x) => x.name).join(', '),
    total: fromSatang(r.services.reduce((sum, x) => sum + toSatang(x.service_fee), 0)),
  };
}

/**
 * The owner is part of the search, so another member's repair looks just like an unknown id and
 * ends in the same 404.
 */
const memberRepair = (s: State, m: Member, id: unknown) =>
  s.repairs.find((r) => r.member_id === m.id && sameId(r.id, id));

/**
 * A setting with `project_id` null applies to every project, so the result is the general settings
 * together with the project's own.
 */
const settingsOf = (s: State, projectId: unknown) =>
  s.maintenanceSettings.filter((x) => x.project_id === null || sameId(x.project_id, projectId));

/**
 * Taken from the return type of `roomsOf`, so it follows that function when its rooms gain or lose
 * fields.
 */
type RoomOf = ReturnType<typeof roomsOf>[number];

/** A new pending repair of the member's room, with the given request fields. */
function addRepair(
  s: State,
  m: Member,
  room: RoomOf,
  fields: Pick<Repair, 'date' | 'time' | 'services'> & Partial<Pick<Repair, 'details' | 'work_date' | 'work_time'>>,
): Repair {
  // The room number and project name are copied into the record, so it can be shown without
  // looking them up again. `fields` is spread last, but its type admits just the request's own
  // keys, not the id, owner or status. `points` stays null until the member rates the repair.
  const repair: Repair = {
    id: nextId(s),
    member_id: m.id,
    room_id: room.id,
    room_no: room.number,
    project_id: room.project_id,
    project_name: s.projects.find((p) => p.id === room.project_id)?.name ?? '',
    status: 'Pending',
    points: null,
    created_at: nowText(),
    ...fields,
  };
  // The caller gets the stored object itself, not a copy, so changing it changes the state.
  s.repairs.push(repair);
  return repair;
}

const roomName = (s: State, roomId: number) => s.rooms.find((r) => r.id === roomId)?.number ?? '';

/**
 * Handlers that write run all their checks before the first write, so a refused request leaves no
 * trace in the lists. Member routes start from `roomsOf`, `memberRepair` or a filter on the
 * member's id; a new one has to do the same to stay within the member's own records. The repair
 * list is sorted after `filter`, whose new array keeps the stored order untouched.
 */
export const servicesRoutes: RouteDef[] = [
  member('GET', '/repair', (c) => ({
    success: true,
    data: c.state.repairs
      .filter((r) => r.member_id === c.member.id)
      .sort((a, b) => b.created_at.localeCompare(a.created_at))
      .map((r) => repairRecord(r)),
  })),
  member('GET', '/repair/:repair_id', (c) => {
    const r = memberRepair(c.state, c.member, c.params.repair_id);
    if (!r) return notFound('ไม่พบรายการแจ้งซ่อม');
    // Only the exact text "true" sets the flag; it is passed back to the caller and does not
    // change the search.
    return { success: true, self_room: c.query.self_room === 'true', data: repairRecord(r) };
  }),
  member('POST', '/repair', (c) => {
    const s = c.state;
    const body = rec(c.body);
    // This request names the room by its number, not its id, so the project is needed as well: two
    // projects may both have a room 101.
    const room = roomsOf(s, c.member).find((r) => r.number === text(body.room) && sameId(r.project_id, body.project));
    if (!room) return answer(422, { success: false, message: 'ไม่พบห้องพักที่เลือก' });
    const date = text(body.date);
    const time = text(body.time);
    // The slot check below compares text, so both values must have one fixed form. Only full hours
    // pass: "09:00:00" is accepted, "09:30:00" is not.
    if (!/^\d{4}-\d{2}-\d{2}$/.test(date) || !/^\d{2}:00:00$/.test(time)) {
      return answer(422, { success: false, message: 'กรุณาเลือกวันและเวลานัดหมาย' });
    }
    const ids = Array.isArray(body.repairs) ? body.repairs : [];
    // The search goes through the services, not the ids sent, so repeated ids count once and
    // unknown ones drop out. With a service 3 and no service 99, [3, 3, 99] gives service 3 once.
    // A missing or malformed list ends up empty and is refused on the next line.
    const chosen = s.services.filter((x) => ids.some((id) => sameId(id, x.id)));
    if (chosen.length === 0) return answer(422, { success: false, message: 'กรุณาเลือกบริการ' });
    // A slot belongs to the whole project, not to a room or member, so the repairs of all members
    // are searched. A cancelled repair frees its slot. Requests from the project form have a null
    // date and so do not occupy one.
    const taken = s.repairs.some(
      (r) => sameId(r.project_id, room.project_id) && r.date === date && r.time === time && r.status !== 'Cancel',
    );
    if (taken) return { success: false, message: 'ไม่สามารถนัดหมายเวลาดังกล่าวได้' };
    // Name and fee are copied from the catalogue at this moment, so a later price change does not
    // alter the total of an existing repair.
    const repair = addRepair(s, c.member, room, {
      date,
      time,
      services: chosen.map((x) => ({ id: x.id, name: x.name, service_fee: x.service_fee })),
    });
    return { success: true, message: 'ส่งคำขอใช้บริการเรียบร้อย', data: repairRecord(repair) };
  }),
  member('POST', '/repair/cancel', (c) => {
    const r = memberRepair(c.state, c.member, rec(c.body).id);
    if (!r) return notFound('ไม่พบรายการแจ้งซ่อม');
    if (!CANCELLABLE.includes(r.status)) return answer(422, { success: false, message: 'ไม่สามารถยกเลิกรายการนี้ได้' });
    // The record stays in the list with its new status, so the member still sees it in the
    // history.
    r.status = 'Cancel';
    return { success: true, message: 'ยกเลิกการแจ้งซ่อมเรียบร้อย' };
  }),
  member('POST', '/repair/point', (c) => {
    const body = rec(c.body);
    const r = memberRepair(c.state, c.member, body.id);
    if (!r) return notFound('ไม่พบรายการแจ้งซ่อม');
    // `Number` lets the text "4" through as 4. Null and an empty string become 0 and fall below
    // the range, and "4.5" or a word fails the integer test.
    const point = Number(body.point);
    // Testing `r.points` for truth is enough to spot an earlier rating, as the ratings accepted
    // here run from 1 to 5 and so are never 0.
    if (r.status !== 'Success' || r.points) return answer(422, { success: false, message: 'ไม่สามารถประเมินรายการนี้ได้' });
    if (!Number.isInteger(point) || point < 1 || point > 5) return answer(422, { success: false, message: 'คะแนนต้องอยู่ระหว่าง 1 ถึง 5' });
    r.points = point;
    return { success: true, message: 'ขอบคุณสำหรับการประเมิน' };
  }),

  open('GET', '/service', (c) => ({ success: true, data: c.state.services })),
  open('GET', '/service/type/:type', (c) => ({
    success: true,
    data: c.state.services.filter((x) => sameId(x.type, c.params.type)),
  })),
  open('GET', '/service/:id', (c) => {
    const item = c.state.services.find((x) => sameId(x.id, c.params.id));
    return item ? { success: true, data: item } : notFound('ไม่พบบริการ');
  }),
  member('GET', '/mobile/get_room_user', (c) => ({
    success: true,
    data: roomsOf(c.state, c.member).map((r) => ({
      rooms_id: r.id,
      room_no: r.number,
      project_name: c.state.projects.find((p) => p.id === r.project_id)?.name ?? '',
      project_id: r.project_id,
    })),
  })),

  open('GET', '/api/dropdowns', (c) => ({ success: true, data: c.state.dropdowns[text(c.query.name)] ?? [] })),
  open('GET', '/api/project/:project_id/maintenance-setting', (c) => ({
    success: true,
    data: settingsOf(c.state, c.params.project_id).map(({ project_id: _p, ...item }) => item),
  })),
  member('GET', '/api/project/:project_id/room/list/customer', (c) => ({
    success: true,
    data: roomsOf(c.state, c.member)
      .filter((r) => sameId(r.project_id, c.params.project_id))
      .map((r) => ({ id: r.id, name: r.number, building_id: r.building_id })),
  })),
  member('GET', '/mobile/me/room', (c) => ({
    success: true,
    data: roomsOf(c.state, c.member).map((r) => ({ id: r.id, name: r.number })),
  })),

  member('POST', '/api/project/:project_id/maintenance', (c) => {
    const s = c.state;
    const body = rec(c.body);
    // This form reads its refusal text from `error`, the move-out form from `warning`, so each
    // handler has its own small helper.
    const refuse = (error: string) => answer(422, { success: false, error });
    // The room must be the member's and must lie in the project of the path; a room the member
    // rents in another project is refused.
    const room = roomsOf(s, c.member).find((r) => sameId(r.id, body.room_id) && sameId(r.project_id, c.params.project_id));
    if (!room) return refuse('ไม่พบห้องพักที่เลือกในโครงการนี้');
    // If the state has no such dropdown list, the empty fallback refuses every choice instead of
    // throwing. The material type and the move-out reason work the same way.
    if (!(s.dropdowns['maintenance.header'] ?? []).some((o) => sameId(o.id, body.header_dropdown_id))) {
      return refuse('กรุณาเลือกหัวข้อการแจ้งซ่อม');
    }
    if (!(s.dropdowns['material.type'] ?? []).some((o) => sameId(o.id, body.group_dropdown_id))) {
      return refuse('กรุณาเลือกประเภทการซ่อม');
    }
    const day = parseDmy(body.work_date);
    // The day is compared with the start of today and not with the present moment, so that a
    // request for today is still accepted in the afternoon. A date that cannot be read is refused
    // with the same message.
    if (!day || day < startOfToday()) return refuse('กรุณาเลือกวันที่ต้องการให้เข้าซ่อมตั้งแต่วันนี้เป็นต้นไป');
    // The comparison is strict: the number 1 or 2 passes, the text "1" does not. The value can
    // then be stored as it is.
    if (body.work_time !== 1 && body.work_time !== 2) return refuse('กรุณาเลือกช่วงเวลา');
    const settings = settingsOf(s, c.params.project_id);
    // Each entry sent is used only for its id and looked up in the settings valid for this
    // project, so names and fees come from the state and not from the request. An id of another
    // project finds nothing and is filtered out; if nothing is left, the request is refused.
    const picked = (Array.isArray(body.maintenanceList) ? body.maintenanceList : [])
      .map((x) => settings.find((item) => sameId(item.id, rec(x).id)))
      .filter((x): x is NonNullable<typeof x> => Boolean(x));
    if (picked.length === 0) return refuse('กรุณาเลือกรายการซ่อมอย่างน้อย 1 รายการ');
    // `date` and `time` stand for a fixed appointment and stay null; the member's wish goes into
    // `work_date`, as the text that was sent, and `work_time`. The setting's `service_value`
    // becomes the `service_fee` that `repairRecord` adds up.
    const repair = addRepair(s, c.member, room, {
      date: null,
      time: null,
      services: picked.map((x) => ({ id: x.id, name: x.name_th, service_fee: x.service_value })),
      details: text(body.details),
      work_date: text(body.work_date),
      work_time: body.work_time,
    });
    return { success: true, message: 'ส่งข้อมูลการแจ้งซ่อมเรียบร้อย', data: { id: repair.id } };
  }),
  member('POST', '/api/project/:project_id/move-out', (c) => {
    const s = c.state;
    const body = rec(c.body);
    const refuse = (warning: string) => answer(422, { success: false, warning });
    const room = roomsOf(s, c.member).find((r) => sameId(r.id, body.room_id) && sameId(r.project_id, c.params.project_id));
    if (!room) return refuse('ไม่พบห้องพักที่เลือก');
    const day = parseDmy(body.move_out_date);
    if (!day || day < startOfToday()) return refuse('กรุณาเลือกวันที่ย้ายออกตั้งแต่วันนี้เป็นต้นไป');
    if (!(s.dropdowns['move_out.reason'] ?? []).some((o) => sameId(o.id, body.move_out_reason_dropdown_id))) {
      return refuse('กรุณาเลือกเหตุผลการย้ายออก');
    }
    // The search is by room alone, so a notice counts whichever member sent it. It comes after the
    // other checks, so a request with a bad date or reason is told about that first.
    if (s.inbox.moveOuts.some((n) => sameId(n.room_id, room.id))) {
      return refuse(`ห้อง ${roomName(s, room.id)} ได้แจ้งย้ายออกไว้แล้ว กรุณาติดต่อเจ้าหน้าที่`);
    }
    const id = nextId(s);
    s.inbox.moveOuts.push({ id, member_id: c.member.id, ...body, room_id: room.id, created_at: nowText() });
    return { success: true, message: 'ส่งข้อมูลการแจ้งย้ายออกเรียบร้อย', data: { id } };
  }),
];


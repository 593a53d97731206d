/**
 * Products, projects with their buildings, rooms for rent and their booking, open to everyone.
 *
 * Shapes chosen here:
 * - `/mobile/project/<id>/building` answers `BuildingItem` {id, project_id, room_build}.
 * - `/room/?project_id=` answers `RoomTypeOffer` {id, name, price, url}; `/room_detail` answers
 *   {success, data: {id, type_name, price, project: {id, name}, detail}, image: [{url}]}.
 * - A booking answers {success, message, data: {booking_id}}; a refusal 422 {success: false,
 *   message} (required fields of the form's kind, and the e-mail address), or 409 for a room type
 *   that takes no bookings (`bookable: false`).
 */
import { answer, filled, notFound, open, rec, text, type RouteDef } from '../routing';
import { nextId, nowText, parseDmy, sameId, type State } from '../state';

const EMAIL = /^[^\s@<>()[\]\\.,;:"]+(\.[^\s@<>()[\]\\.,;:"]+)*@([A-Za-z0-9-]+\.)+[A-Za-z]{2,}$/;

const projectItem = (p: State['projects'][number]) => ({
  id: p.id,
  code: p.code,
  name: p.name,
  name_th: p.name_th,
  name_en: p.name_en,
  zone_id: p.zone_id,
  telephone: p.telephone,
  address: p.address,
  news_link: p.news_link,
});

export const catalogueRoutes: RouteDef[] = [
  open('GET', '/mobile/product', (c) => ({ success: true, data: c.state.products })),
  open('GET', '/mobile/product/:product_id', (c) => {
    const product = c.state.products.find((p) => sameId(p.id, c.params.product_id));
    return product ? { success: true, data: product } : notFound('ไม่พบสินค้า');
  }),

  open('GET', '/mobile/project', (c) => ({ success: true, data: c.state.projects.map(projectItem) })),
  open('GET', '/mobile/project/:project_id/building', (c) => {
    const project = c.state.projects.find((p) => sameId(p.id, c.params.project_id));
    if (!project) return notFound('ไม่พบโครงการ');
    return { success: true, data: c.state.buildings.filter((b) => b.project_id === project.id) };
  }),

  open('GET', ['/room/', '/room'], (c) => ({
    success: true,
    data: c.state.roomTypes
      .filter((t) => sameId(t.project_id, c.query.project_id))
      .map(({ id, name, price, url }) => ({ id, name, price, url })),
  })),
  open('GET', '/room_detail', (c) => {
    const s = c.state;
    const type = s.roomTypes.find((t) => sameId(t.id, c.query.room_id));
    if (!type) return notFound('ไม่พบประเภทห้อง');
    const project = s.projects.find((p) => p.id === type.project_id);
    return {
      success: true,
      data: {
        id: type.id,
        type_name: type.type_name,
        price: type.price,
        project: project ? { id: project.id, name: project.name } : null,
        detail: type.detail,
      },
      image: type.images.map((url) => ({ url })),
    };
  }),
  open('POST', '/room/:room_id/reserve', (c) => {
    const s = c.state;
    const type = s.roomTypes.find((t) => sameId(t.id, c.params.room_id));
    if (!type) return notFound('ไม่พบประเภทห้อง');
    if (type.bookable === false) return answer(409, { success: false, message: 'ห้องประเภทนี้มีผู้จองเต็มแล้ว' });
    const body = rec(c.body);
    const kind = text(body.type);
    const required =
      kind === 'company'
        ? ['name', 'email', 'phone', 'company_code', 'check_in_date']
        : ['name', 'email', 'phone', 'birth_date', 'check_in_date'];
    if ((kind !== 'customer' && kind !== 'company') || required.some((k) => !filled(body[k]))) {
      return answer(422, { success: false, message: 'กรุณากรอกข้อมูลให้ครบถ้วน' });
    }
    if (!EMAIL.test(text(body.email))) return answer(422, { success: false, message: 'รูปแบบอีเมลไม่ถูกต้อง' });
    if (!parseDmy(body.check_in_date)) return answer(422, { success: false, message: 'วันที่เข้าพักไม่ถูกต้อง' });
    const booking_id = nextId(s);
    s.inbox.bookings.push({ id: booking_id, room_type_id: type.id, ...body, created_at: nowText() });
    return {
      success: true,
      message: 'ได้รับข้อมูลการจองแล้ว เจ้าหน้าที่จะติดต่อกลับภายใน 1 วันทำการ',
      data: { booking_id },
    };
  }),
];

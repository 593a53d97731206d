/**
 * Sign-in, registration, password reset, the member's profile, language and device.
 *
 * Shapes chosen here:
 * - Refused phone sign-in: 401 {success: false, message}. Refused Facebook/Apple sign-in: 401
 *   {success: false, msg}. A Facebook or Apple token that no member holds, sent with a member's
 *   bearer token, links that account to the member (the profile's connect button).
 * - The password reset answers failures with 422 {success: false, message}; a second code request
 *   for the same phone answers the same reset token, so the first token accepts the new code.
 * - Registration failures: 422 {success: false, error, errors: {<field>: [text]}}; the room must
 *   exist in the chosen project and building. A new member has billing off until the office
 *   turns it on.
 * - The device registration answers {success, device: {id, customer_id, push_token, uid, brand,
 *   model}}; the same `uid` keeps its device record. `customer_id` is the member's id when a
 *   member's token comes with it, else a customer key of the phone's own.
 * - The profile's `message` is absent when there is none.
 */
import { randomInt } from 'node:crypto';

import { answer, filled, member, notAPicture, open, rec, text, type Call, type RouteDef } from '../routing';
import {
  buildingOf,
  isDataUrl,
  issueToken,
  memberProject,
  memberRecord,
  nextId,
  nowText,
  roomsOf,
  sameId,
  storeDataUrl,
  storeUpload,
  type Member,
  type State,
} from '../state';
import { pendingPayment } from './billing';
import { unreadCount } from './home';

const DIGITS = /^[0-9]+$/;
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;
const LANGUAGES = ['th_TH', 'th', 'en', 'my', 'km'];

/**
 * Exact text match, first hit. register and editProfile both refuse a number that another member
 * holds, and sign-in and password reset rely on this to treat the mobile number as the key of an
 * account.
 */
const byMobile = (s: State, mobile: string) => s.members.find((m) => m.mobile === mobile);

/**
 * Put together anew on each call, so the room list and the unread count follow the current state.
 * A room whose project or building cannot be found stays in the list with an empty name.
 */
function profile(s: State, m: Member) {
  const project = memberProject(s, m);
  const body: Record<string, unknown> = {
    success: true,
    user: memberRecord(s, m),
    room: roomsOf(s, m).map((r) => ({
      id: r.id,
      project_name: s.projects.find((p) => p.id === r.project_id)?.name ?? '',
      zone_name: r.zone_name,
      building: buildingOf(s, r.building_id)?.room_build ?? '',
      number: r.number,
    })),
    project_id: project?.id ?? '',
    count_noti: unreadCount(s, m),
    point_balance: m.point_balance,
  };
  if (m.message) body.message = m.message;
  return body;
}

/** Facebook or Apple: the member holding the token, or the signed-in member, who gets it linked. */
function socialSignIn(c: Call, token: string, kind: 'facebook' | 'apple') {
  // Gives the member's own array, not a copy, so the push below links the account by changing the
  // member in place.
  const list = (m: Member) => (kind === 'facebook' ? m.facebook_tokens : m.apple_tokens);
  let found = c.state.members.find((m) => list(m).includes(token));
  // Holding the token comes first: if another member already has it, that member is signed in and
  // nothing is linked to the caller. The push is reached just for a token nobody holds, so this
  // path cannot put one token on two members.
  if (!found && c.member) {
    found = c.member;
    list(found).push(token);
  }
  if (!found) {
    const provider = kind === 'facebook' ? 'Facebook' : 'Apple ID';
    return answer(401, { success: false, msg: `ไม่พบบัญชีผู้ใช้งานที่เชื่อมต่อกับ ${provider} นี้` });
  }
  // Facebook has a link flag and a current token beside its list; Apple has the list alone. Both
  // fields are set on each Facebook sign-in, not just the first.
  if (kind === 'facebook') {
    found.fb_is_link = true;
    found.fb_token = token;
  }
  return { success: true, token: issueToken(c.state, found), user: memberRecord(c.state, found) };
}

/**
 * One route for three ways to sign in, tried in a fixed order: a filled `username` wins over
 * `access_token`, and that over `identityToken`. The replies differ: a phone sign-in returns its
 * token as `access_token`, the social ones as `token`.
 */
function login(c: Call) {
  const body = rec(c.body);
  if (filled(body.username)) {
    const m = byMobile(c.state, text(body.username));
    // An unknown number and a wrong password get the same answer, so the reply does not tell which
    // of the two was wrong.
    if (!m || m.password !== text(body.password)) {
      return answer(401, { success: false, message: 'บัญชีผู้ใช้งานหรือรหัสผ่านไม่ถูกต้อง' });
    }
    // A phone sign-in without `fcm_token` clears the stored one. The social sign-ins leave it as
    // it was.
    m.fcm_token = (body.fcm_token as string | null) ?? null;
    return { access_token: issueToken(c.state, m), token_type: 'Bearer', user: memberRecord(c.state, m) };
  }
  if (filled(body.access_token)) return socialSignIn(c, text(body.access_token), 'facebook');
  if (filled(body.identityToken)) return socialSignIn(c, text(body.identityToken), 'apple');
  return answer(422, { success: false, message: 'กรุณากรอกข้อมูลให้ครบถ้วน' });
}

/**
 * `error` is the summary and `errors` holds the text for the field. They are the same unless the
 * caller passes a third argument, as the room check does to pair a short summary with a longer
 * text that names the room.
 */
function refuseRegistration(field: string, message: string, error = message) {
  return answer(422, { success: false, error, errors: { [field]: [message] } });
}

/**
 * Checks run one by one and the first failure is answered, so a reply names a single field.
 * Member, room and device are changed only after the last check; keep new checks above the push,
 * or a refused form could leave a half-registered member.
 */
function register(c: Call) {
  const s = c.state;
  const f = rec(c.body);
  const mobile = text(f.mobile);
  if (!DIGITS.test(mobile) || mobile.length < 9 || mobile.length > 10) {
    return refuseRegistration('mobile', 'กรุณากรอกเบอร์โทรศัพท์ให้ถูกต้อง');
  }
  if (byMobile(s, mobile)) return refuseRegistration('mobile', 'เบอร์โทรศัพท์นี้มีบัญชีผู้ใช้งานแล้ว');
  if (!filled(f.password)) return refuseRegistration('password', 'กรุณากรอกรหัสผ่าน');
  if (text(f.password) !== text(f.password_confirm)) return refuseRegistration('password', 'รหัสผ่านไม่ตรงกัน');
  if (!filled(f.name)) return refuseRegistration('name', 'กรุณากรอกชื่อ-นามสกุล');
  // The test for an empty code keeps a form without a project from matching a project that has no
  // code.
  const project = s.projects.find((p) => p.code !== '' && p.code === text(f.project));
  if (!project) return refuseRegistration('project', 'ไม่พบโครงการที่เลือก');
  // The building is searched within the chosen project and the room within that building, so equal
  // names in other projects cannot be picked by mistake.
  const building = s.buildings.find((b) => b.project_id === project.id && b.room_build === text(f.building));
  if (!building) return refuseRegistration('building', 'ไม่พบอาคารที่เลือกในโครงการนี้');
  const roomNo = text(f.room).trim();
  // Case does not matter: "a101" finds room "A101". An empty room number appears as "-" in the
  // refusal.
  const room = s.rooms.find((r) => r.building_id === building.id && r.number.toLowerCase() === roomNo.toLowerCase());
  if (!room) {
    return refuseRegistration(
      'room',
      `ไม่พบห้อง ${roomNo || '-'} ใน${building.room_build} กรุณาตรวจสอบเลขห้องอีกครั้ง`,
      'ข้อมูลห้องพักไม่ถูกต้อง',
    );
  }

  // The picture is optional: without one `image` is null, but a file that storeUpload gives no
  // address for refuses the whole registration. It runs after the field checks, so a form refused
  // by those stores no picture.
  const photo = c.multipart?.files.find((p) => p.field === 'profile_image_id');
  const photoUrl = photo ? storeUpload(s, photo.data) : null;
  if (photo && !photoUrl) return notAPicture();
  // Turns no-break spaces inside the name into plain ones; trim alone would reach just those at
  // the ends.
  const name = text(f.name).replace(/\u00a0/g, ' ').trim();
  const m: Member = {
    id: nextId(s),
    customer_id: nextId(s),
    mobile,
    password: text(f.password),
    name,
    name_th: name,
    email: '',
    tax_id: '',
    gender: text(f.gender) || null,
    birth_date: '',
    image: photoUrl ? { url: photoUrl } : null,
    is_customer: true,
    enable_billing: false,
    fb_is_link: false,
    fb_token: '',
    point_balance: 0,
    language: 'th',
    fcm_token: text(f.fcm_token) || null,
    user_level: 'ซิลเวอร์',
    age_of_rent: 0,
    avg_paid_of_month: 0,
    facebook_tokens: [],
    apple_tokens: [],
    reminder: { is_notified_electric: false, is_notified_overdue: false, is_notified_meter: false, notified_meter_at: '' },
    created_at: nowText(),
  };
  s.members.push(m);
  // The member record has no room field: this id in the room's list is the tie between the two. A
  // room can hold several members, so an occupied room is not refused.
  room.member_ids.push(m.id);
  // `device_id` is the record's `id` from the device registration, not the phone's `uid`. The
  // match moves a device first registered by a guest over to the new member.
  const device = s.devices.find((d) => filled(f.device_id) && sameId(d.id, f.device_id));
  if (device) {
    device.member_id = m.id;
    device.customer_id = m.id;
  }
  return { success: true, message: 'ลงทะเบียนสำเร็จ', token: issueToken(s, m), customer: memberRecord(s, m) };
}

/**
 * Every refusal comes before the first assignment to the member, so a refused edit leaves the
 * profile as it was.
 */
function editProfile(c: Call & { member: Member }) {
  const s = c.state;
  const m = c.member;
  const body = rec(c.body);
  const name = text(body.name).trim();
  const email = text(body.email).trim();
  const mobile = text(body.mobile).trim();
  if (name === '') return answer(422, { success: false, message: 'กรุณากรอกชื่อ-นามสกุล' });
  if (email !== '' && !EMAIL.test(email)) return answer(422, { success: false, message: 'รูปแบบอีเมลไม่ถูกต้อง' });
  if (!DIGITS.test(mobile)) return answer(422, { success: false, message: 'รูปแบบเบอร์โทรศัพท์ไม่ถูกต้อง' });
  // The member's own number is found here as well; comparing ids lets them save the form without
  // changing it.
  const other = byMobile(s, mobile);
  if (other && other.id !== m.id) return answer(422, { success: false, message: 'เบอร์โทรศัพท์นี้มีบัญชีผู้ใช้งานแล้ว' });
  // An empty password means "keep the present one", and the confirmation is then ignored.
  const password = text(body.password);
  if (password !== '' && password !== text(body.confirm_password)) {
    return answer(422, { success: false, message: 'รหัสผ่านใหม่ไม่ตรงกับรหัสยืนยัน' });
  }
  const picture = rec(body.profile_image).uri;
  // Three outcomes: a stored picture gives a new address; a data URL that could not be stored is
  // refused; with any other value that yields no address, such as a missing picture, the current
  // image stays.
  const url = storeDataUrl(s, picture);
  if (!url && isDataUrl(picture)) return notAPicture();

  m.name = name;
  m.name_th = text(body.name_th).trim() || name;
  m.email = email;
  m.mobile = mobile;
  if (password !== '') m.password = password;
  // Tests the type, not for emptiness: an empty string is saved, while an absent field keeps the
  // old value.
  if (typeof body.gender === 'string') m.gender = body.gender;
  if (url) m.image = { url };
  return memberRecord(s, m);
}

/**
 * Handlers under `member` can rely on `c.member`. Those under `open` may run for a guest and must
 * test it first, as the language and device routes do.
 */
export const accountRoutes: RouteDef[] = [
  open('POST', '/api/login', login),
  open('POST', '/register', register),
  member('POST', '/api/logout', (c) => {
    // Drops just the token that came with this request; other entries in `tokens` stay valid.
    const token = /^Bearer\s+(\S+)$/i.exec(c.req.headers.authorization ?? '')?.[1];
    if (token) delete c.state.tokens[token];
    return { success: true, message: 'ออกจากระบบเรียบร้อย' };
  }),

  open('POST', '/api/forget-password', (c) => {
    const mobile = text(rec(c.body).mobile).trim();
    if (!mobile || !byMobile(c.state, mobile)) {
      return answer(422, { success: false, message: 'ไม่พบเบอร์โทรศัพท์นี้ในระบบ' });
    }
    // `resetTokens` maps token to phone, so finding a phone's token means searching the entries by
    // value. The entry stays until a code is accepted.
    const existing = Object.entries(c.state.resetTokens).find(([, phone]) => phone === mobile)?.[0];
    const token = existing ?? issueResetToken(c.state, mobile);
    // Masks the middle of the number: 0812345678 is shown as 081-xxx-5678.
    return { success: true, message: `ส่งรหัส OTP ไปยังเบอร์ ${mobile.slice(0, 3)}-xxx-${mobile.slice(-4)} แล้ว`, token };
  }),
  open('POST', '/api/verify-otp/:token', (c) => {
    const mobile = c.state.resetTokens[c.params.token];
    // The member is looked up again by phone, so a number changed since the request makes the
    // token count as expired. A wrong code below leaves the token in place for another try.
    const m = mobile ? byMobile(c.state, mobile) : undefined;
    if (!m) return answer(422, { success: false, message: 'รหัสยืนยันหมดอายุ กรุณาขอรหัส OTP ใหม่' });
    if (text(rec(c.body).otp) !== c.state.otp) return answer(422, { success: false, message: 'รหัส OTP ไม่ถูกต้อง' });
    // The upper bound is exclusive, so the result runs from 100000 to 999999 and has six digits
    // each time. Deleting the token next makes it good for one reset.
    m.password = String(randomInt(100000, 1000000));
    delete c.state.resetTokens[c.params.token];
    return { success: true, message: 'ตั้งรหัสผ่านใหม่เรียบร้อย', password: m.password };
  }),

  member('POST', '/disconnectFacebook', (c) => {
    if (!c.member.fb_is_link) return answer(422, { success: false, msg: 'บัญชีนี้ยังไม่ได้เชื่อมต่อกับ Facebook' });
    c.member.fb_is_link = false;
    c.member.fb_token = '';
    // The list must be emptied along with the flag, or socialSignIn would still find this member
    // by the old token.
    c.member.facebook_tokens = [];
    return { success: true, message: 'ยกเลิกการเชื่อมต่อ Facebook เรียบร้อย' };
  }),

  member('GET', '/mobile/me', (c) => profile(c.state, c.member)),
  member('POST', '/mobile/me/profile', editProfile),
  // The language choice at first start comes before any sign-in: a guest's choice is accepted too.
  open('POST', '/mobile/me/set-language', (c) => {
    const language = text(rec(c.body).language);
    if (!LANGUAGES.includes(language)) return answer(422, { success: false, message: 'ไม่รองรับภาษานี้' });
    // A guest's choice is echoed in the reply but stored nowhere.
    if (c.member) c.member.language = language;
    return { success: true, language };
  }),
  member('GET', '/mobile/me/dashboard', (c) => ({
    success: true,
    data: {
      pending_payment: pendingPayment(c.state, c.member),
      point_balance: c.member.point_balance,
      count_noti: unreadCount(c.state, c.member),
    },
  })),

  open('POST', '/mobile/register/device', (c) => {
    const s = c.state;
    const body = rec(c.body);
    const pushToken = text(body.push_token);
    if (!pushToken) return answer(422, { success: false, message: 'ไม่พบ push token' });
    const uid = text(body.uid);
    // An empty `uid` is not searched for, so phones that send none each get a new record instead
    // of sharing one.
    let device = uid ? s.devices.find((d) => d.uid === uid) : undefined;
    if (!device) {
      device = { id: nextId(s), customer_id: nextId(s), member_id: null, push_token: '', uid, brand: '', model: '', registered_at: '' };
      s.devices.push(device);
    }
    Object.assign(device, { push_token: pushToken, brand: text(body.brand), model: text(body.model), registered_at: nowText() });
    if (c.member) {
      device.member_id = c.member.id;
      device.customer_id = c.member.id;
    }
    const { id, customer_id, push_token, brand, model } = device;
    return { success: true, device: { id, customer_id, push_token, uid, brand, model } };
  }),
];

function issueResetToken(s: State, mobile: string): string {
  // The bounds give exactly ten digits after the prefix.
  const token = `rst${randomInt(10 ** 9, 10 ** 10)}`;
  s.resetTokens[token] = mobile;
  return token;
}

import { alerted, each, either, endings, FAILURES, keepingInput, shows, then } from '../faultKit';
import { button, field, MEMBER_TILES, type LoadRow } from './rows';

/** The profile, its editing, signing in and the password reset. */
export const ACCOUNT_ROWS: LoadRow[] = [
  {
    name: 'profile',
    load: { method: 'GET', path: '/mobile/me' },
    as: 'member',
    route: 'Profile',
    ends: endings(shows('empty lines', ['Category', 'Guest'], ['สมชาย ใจดี']), {
      '10 s': shows('profile', ['สมชาย ใจดี', '05 Jan 2533']),
      'wrong types': shows('lines drawn', ['Category']),
      'null lists': shows('profile, no room', ['สมชาย ใจดี'], ['Accommodation Information']),
      'null entries': shows('profile', ['สมชาย ใจดี']),
    }),
  },
  {
    name: 'profile editing: save',
    load: { method: 'POST', path: '/mobile/me/profile' },
    as: 'editor',
    route: 'Profile',
    form: {
      fill: async (page) => {
        await page.getByText('ธนากร ทองคำ').waitFor();
        await button('Edit personal information', false)(page).click();
        await page.getByLabel('Full Name').fill('ธนากร ทองคำดี');
      },
      send: (page) => button('Complete')(page).click(),
      typed: [],
    },
    ends: endings(then(alerted('saved', 'Save Success', 'ok'), shows('profile', ['Category'])), {
      // Back to the profile, or (once a failed save keeps the member on the form) the edits still there.
      ...each(
        FAILURES,
        then(
          alerted('failure alert', 'Unsuccess, Try again', 'ok'),
          either(shows('profile', ['Category']), shows('edits kept', [(page) => page.getByLabel('Full Name').filter({ visible: true })])),
        ),
      ),
    }),
  },
  {
    name: 'sign-in',
    load: { method: 'POST', path: '/api/login' },
    as: 'guest',
    route: 'Login',
    form: {
      fill: async (page) => {
        await field('Phone No.')(page).fill('0834567890');
        await field('Password')(page).fill('123456');
      },
      send: (page) => button('Login')(page).click(),
      typed: [{ field: field('Phone No.'), value: '0834567890' }],
    },
    ends: endings(keepingInput(alerted('wrong-credentials alert', 'ท่านกรอก บัญชีผู้ใช้งาน หรือ รหัสผ่านผิด', 'OK')), {
      // The token is untouched by these; the member's record is damaged, which the home tab survives.
      ...each(['10 s', 'null lists', 'null entries'], shows('signed in', [MEMBER_TILES])),
    }),
  },
  {
    name: 'password reset: code request',
    load: { method: 'POST', path: '/api/forget-password' },
    as: 'guest',
    route: 'ForgetPassword',
    form: {
      fill: (page) => field('Phone No.')(page).fill('0834567890'),
      send: (page) => button('Confirm')(page).click(),
      typed: [{ field: field('Phone No.'), value: '0834567890' }],
    },
    ends: endings(keepingInput(alerted('failure alert', 'ทำรายการไม่สำเร็จ', 'OK')), {
      // `success` still reads as set (the wrong types make it the text "true").
      ...each(
        ['10 s', 'wrong types', 'null lists', 'null entries'],
        alerted('code sent', 'กรุณาตรวจสอบ OTP ที่ส่งไปยังเบอร์โทรศัพท์ของท่าน', 'OK', { keepsOverlay: true }),
      ),
    }),
  },
];

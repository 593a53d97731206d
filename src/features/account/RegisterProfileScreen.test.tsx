import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { getUserProfile } from '@/core/api/endpoints';
import { store } from '@/core/state/store';
import { alertDouble, currentRoute, renderRoute } from '@/test/render';
import { withStandIn } from '@/test/servers';

const standIn = withStandIn();

/**
 * The name carries a no-break space, as step 2 leaves it, so the first case can prove that a plain
 * one is sent.
 */
const record = (room: string) => ({
  mobile: '0891112222',
  password: 'pw1',
  password_confirm: 'pw1',
  gender: 'ชาย',
  name: 'สมศักดิ์\u00A0รักดี',
  project: 'TVR-RCD',
  project_name: 'ทอร์เวลล์ เรสซิเดนซ์ รัชดา',
  building: 'อาคาร A',
  room,
});
/**
 * With a push token and a device already stored, the screen requests neither. The routes below
 * give the failure path's goBack a step 2 to land on.
 */
const open = (room: string) =>
  renderRoute(
    { route: 'RegisterProfile', below: [{ name: 'Register' }, { name: 'RegisterFormLogin' }] },
    { state: { registration: record(room), push_token: 'push-1', device: { id: 900 } } },
  );

describe('registration with the company server', () => {
  it('a free room of the chosen building registers the member, who is then signed in', async () => {
    await open('A102');
    fireEvent.press(screen.getByRole('button', { name: 'ยืนยัน' }));
    // The success alert comes after the store updates, so the store checks below need no waiting
    // of their own.
    await waitFor(() => expect(alertDouble.last()?.message).toBe('Register Success'));
    const [sent] = await standIn.requestsTo('/register');
    expect((sent.body as { fields: Record<string, string> }).fields).toMatchObject({ name: 'สมศักดิ์ รักดี', room: 'A102', fcm_token: 'push-1' });
    expect(store.getState().app.user).toMatchObject({ name: 'สมศักดิ์ รักดี', room: 'A102' });
    expect(store.getState().app.registration).toBeNull();
    const profile = await act(() => getUserProfile());
    expect(profile.data?.user?.mobile).toBe('0891112222');
  });

  it('a room that is not in the building shows the room error and returns to step 2', async () => {
    await open('Z999');
    fireEvent.press(screen.getByRole('button', { name: 'ยืนยัน' }));
    // Going back is the last act of the failure path; once the route has changed, the alert and
    // the cleared store can be read directly.
    await waitFor(() => expect(currentRoute()).toBe('RegisterFormLogin'));
    expect(alertDouble.last()?.message).toBe('ไม่พบห้อง Z999 ในอาคาร A กรุณาตรวจสอบเลขห้องอีกครั้ง');
    expect(store.getState().app.registration).toBeNull();
    expect(store.getState().app.user).toBeNull();
  });
});

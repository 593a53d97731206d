import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { NavigationService } from '@/core/navigation/NavigationService';
import { alertDouble, currentRoute, renderRoute, stackNames } from '@/test/render';
import { repliesHandled, until } from '@/test/realTime';
import { withStandIn } from '@/test/servers';
import { signInAs } from '@/test/signIn';
import { withShortTimeLimit } from '@/test/timeLimit';

const standIn = withStandIn();
// Restores real time even when the test that fakes the clock fails halfway, so later tests do not
// inherit a stopped clock.
afterEach(() => jest.useRealTimers());

/**
 * Searches inside the star row only, and matches the whole name, which is just the digit.
 */
const star = (n: number) => within(screen.getByTestId('star-row')).getByRole('button', { name: String(n) });
/**
 * Uses the query form, which gives an empty array instead of throwing, so a row without yellow
 * stars counts as 0.
 */
const yellow = () => screen.queryAllByTestId('star-yellow').length;
const sendButton = () => screen.getByRole('button', { name: /ส่งประเมิน/ });
/**
 * Reads what the server received, not what the screen claims to have sent, and ignores methods
 * other than POST.
 */
const ratings = async () => (await standIn.requestsTo('/repair/point')).filter((r) => r.method === 'POST');

/**
 * Opens the rating on top of the same repair's detail, then waits until the overlay has gone and
 * the stars are there; tests can press at once after it.
 */
async function openRating(id: number) {
  const state = await signInAs();
  await renderRoute({ route: 'RepairDetail', params: { id }, below: [{ name: 'RepairHistoryDetail', params: { repair_id: id } }] }, { state });
  await until(() => screen.queryAllByText('Loading...').length === 0 && screen.queryByTestId('star-row') !== null);
}

describe('repair rating', () => {
  it('stars follow the last press; the button waits for a choice; Cancel keeps the stars and sends nothing', async () => {
    await openRating(406);
    expect(sendButton().props.accessibilityState?.disabled).toBe(true);
    fireEvent.press(star(3));
    expect(yellow()).toBe(3);
    // Going from 3 down to 1 shows that the last press wins and that stars do not merely add up.
    fireEvent.press(star(1));
    expect(yellow()).toBe(1);
    fireEvent.press(sendButton());
    expect(await screen.findByText(/"1 คะแนน"/)).toBeTruthy();
    // Looked up within the dialog, so that no other Cancel button can be hit.
    fireEvent.press(within(screen.getByTestId('service-dialog')).getByRole('button', { name: 'Cancel' }));
    await until(() => screen.queryByTestId('service-dialog') === null);
    expect(yellow()).toBe(1);
    // Checked after the dialog has closed, when a request sent by the press would have had time to
    // start.
    expect(await ratings()).toHaveLength(0);
  });

  it('posts one rating, alerts 500 ms after the answer, then the stack is the tabs, the history and the rated detail', async () => {
    await openRating(406);
    fireEvent.press(star(4));
    fireEvent.press(sendButton());
    // The clock is faked before the confirming press, so the delay started by the answer is under
    // the test's control. nextTick and setImmediate stay real because the network reply needs them
    // to get through.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate'] });
    const confirm = within(screen.getByTestId('service-dialog')).getByRole('button', { name: 'ยืนยัน' });
    // Two presses in a row with no wait between them imitate a double tap; the single recorded
    // request further down proves that the second one was ignored.
    fireEvent.press(confirm);
    fireEvent.press(confirm);
    await until(async () => (await ratings()).length > 0);
    // A request seen by the server does not mean its reply has been handled. The delay begins with
    // the reply, so the clock must not move before this.
    await repliesHandled();
    expect(sendButton().props.accessibilityState?.disabled).toBe(true);
    // Stops one millisecond short: nothing at 499, and the next step of 1 reaches 500 and brings
    // the alert.
    await act(async () => {
      jest.advanceTimersByTime(499);
    });
    expect(alertDouble.alerts).toHaveLength(0);
    await act(async () => {
      jest.advanceTimersByTime(1);
    });
    expect(alertDouble.last()).toMatchObject({ title: 'ให้คะแนนสำเร็จ' });
    jest.useRealTimers();
    const sent = await ratings();
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toEqual({ id: 406, point: 4 });

    act(() => alertDouble.press('OK'));
    await until(() => currentRoute() === 'RepairHistoryDetail');
    // The rating screen is gone and the history now lies under the detail, so going back cannot
    // lead to a form that was already sent.
    expect(stackNames()).toEqual(['BottomTab', 'RepairHistory', 'RepairHistoryDetail']);
    await until(() => screen.queryByText('คะแนนการประเมิน') !== null);
    // The 4 yellow stars now come from the detail's own card, fed by the loaded record.
    expect(yellow()).toBe(4);
    act(() => NavigationService.goBack());
    await until(() => currentRoute() === 'RepairHistory');
    act(() => NavigationService.goBack());
    await until(() => currentRoute() === 'ServiceScreen');
  });

  // The three replies cover a refusal by HTTP status, a refusal inside a 200, and a success value
  // that is truthy but not true; the text "yes" must not pass as a success.
  it.each([
    ['refused with status 422', { status: 422, body: { success: false } }],
    ['refused with status 200', { status: 200, body: { success: false } }],
    ['answered with success "yes"', { status: 200, body: { success: 'yes' } }],
  ])('a rating %s: the failure alert, the stars stay, and the member may send again', async (_case, fault) => {
    await openRating(406);
    await standIn.fault({ method: 'POST', path: '/repair/point', ...fault, times: 1 });
    fireEvent.press(star(2));
    fireEvent.press(sendButton());
    fireEvent.press(within(screen.getByTestId('service-dialog')).getByRole('button', { name: 'ยืนยัน' }));
    await until(() => alertDouble.alerts.length === 1);
    expect(alertDouble.last()).toMatchObject({ title: 'ให้คะแนนไม่สำเร็จ กรุณาลองใหม่อีกครั้งภายหลัง' });
    expect(yellow()).toBe(2);
    expect(currentRoute()).toBe('RepairDetail');
    // An enabled button shows that the lock was released and the choice of 2 stars survived.
    expect(sendButton().props.accessibilityState?.disabled).toBe(false);
  });

  describe('a rating whose reply never comes', () => {
    // The limit of 3000 ms lies below the 4500 ms delay of the late case, so the client gives up
    // about 1500 ms before that answer.
    withShortTimeLimit(3000);
    it.each([
      { name: 'dropped', fault: { drop: true }, taken: false },
      { name: 'dropped after the server took it', fault: { drop: true }, taken: true },
      // The server answers after the client has given up.
      { name: 'too late', fault: { delayMs: 4500, status: 200, body: { success: true } }, taken: false },
    ])('$name: says the result is not known and loads the repair again before another can be sent', async ({ fault, taken }) => {
      await openRating(406);
      await standIn.fault({ method: 'POST', path: '/repair/point', times: 1, ...fault });
      // The repair's reload is held, so that the screen can be looked at while it runs.
      await standIn.fault({ method: 'GET', path: '/repair/:repair_id', times: 1, delayMs: 600 });
      // Imitates a server that stored the rating although its reply was lost. It runs after the
      // screen has opened, so the member starts with an unrated repair and only the reload finds
      // the 4 points.
      if (taken) await standIn.seed({ repairs: [{ id: 406, points: 4 }] });
      const loads = async () => (await standIn.requestsTo('/repair/406')).filter((r) => r.method === 'GET').length;
      // Opening the screen has already loaded the repair, so the reload is proved by a rise of
      // exactly one from this count.
      const loadsBefore = await loads();
      fireEvent.press(star(4));
      fireEvent.press(sendButton());
      fireEvent.press(within(screen.getByTestId('service-dialog')).getByRole('button', { name: 'ยืนยัน' }));
      // The wait has to outlast the 3000 ms limit, which the library's default timeout would not.
      await waitFor(() => expect(alertDouble.alerts).toHaveLength(1), { timeout: 8000 });
      // Comparing the whole list of titles also proves that no failure alert came with it.
      expect(alertDouble.alerts.map((a) => a.title)).toEqual(['The result could not be confirmed. Please check before trying again.']);
      act(() => alertDouble.press('OK'));
      // Until the repair is in again, the overlay covers the screen and there is no send button.
      expect(screen.getByText('Loading...')).toBeTruthy();
      expect(screen.queryByRole('button', { name: /ส่งประเมิน/ })).toBeNull();
      expect(await loads()).toBe(loadsBefore + 1);
      await until(() => screen.queryByText('Loading...') === null && screen.queryByTestId('star-row') !== null);
      if (taken) {
        // Rated after all: nothing more to send.
        expect(screen.queryByRole('button', { name: /ส่งประเมิน/ })).toBeNull();
        return;
      }
      // No star is pressed again here, so an enabled button means that the choice of 4 outlived
      // the reload.
      expect(sendButton().props.accessibilityState?.disabled).toBe(false);
      fireEvent.press(sendButton());
      fireEvent.press(within(screen.getByTestId('service-dialog')).getByRole('button', { name: 'ยืนยัน' }));
      // The lost first attempt counts too, as the server recorded it; the second send brings the
      // number to 2, and the next check makes sure it went no further.
      await until(async () => (await ratings()).length >= 2);
      expect(await ratings()).toHaveLength(2);
    });
  });

  // One press on star 5 tells the cases apart. Repair 408 turns 5 stars yellow, while the rated
  // 405 stays at 0, since its stars are disabled and its stored rating is not drawn here.
  it.each([
    ['points 0 counts as unrated', 408, true],
    ['a rated repair: no send button, the stars do not respond', 405, false],
  ])('%s', async (_case, id, unrated) => {
    await openRating(id);
    fireEvent.press(star(5));
    expect(yellow()).toBe(unrated ? 5 : 0);
    expect(screen.queryByRole('button', { name: /ส่งประเมิน/ }) !== null).toBe(unrated);
  });
});

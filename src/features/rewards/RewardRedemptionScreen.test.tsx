import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { navigationRef } from '@/core/navigation/NavigationService';
import { pressTwiceInOneFrame } from '@/test/press';
import { alertDouble, currentRoute, stackNames } from '@/test/render';
import { realWait, repliesHandled } from '@/test/realTime';
import { withShortTimeLimit } from '@/test/timeLimit';
import { withStandIn } from '@/test/servers';

import { openAs, overlayGone, overlayShown } from './testKit';
import { freezeDate } from '@/test/clock';

const standIn = withStandIn();
// The disabled-rule cases freeze the date; real timers are put back so that this does not carry
// over into the next test.
afterEach(() => jest.useRealTimers());

/**
 * A query instead of a get, because for some rewards the right result is no button at all.
 */
const actionButton = () => screen.queryByTestId('reward-action');
/**
 * Accepts either way of marking a control disabled. A missing button also gives false, so the
 * table below first checks that the button is there.
 */
const isDisabled = () => {
  const props = actionButton()?.props;
  return (props?.['aria-disabled'] ?? props?.accessibilityState?.disabled) === true;
};
/**
 * Loading an owned reward and using it share one address, so only the method tells them apart.
 */
const posts = async (path: string) => (await standIn.requestsTo(path)).filter((r) => r.method === 'POST');

async function openReward(params: object, reward: object | null, balance: unknown = 1000) {
  // The same body is served at the catalogue address and at the owned one, so the params alone
  // decide which of them the screen reads.
  if (reward) await standIn.fault({ path: '/mobile/reward/:id', status: 200, body: reward });
  if (reward) await standIn.fault({ path: '/mobile/me/reward/:id', status: 200, body: reward });
  if (balance !== undefined) await standIn.fault({ path: '/mobile/me', status: 200, body: { success: true, point_balance: balance } });
  await openAs('RewardDetail', { params });
  await overlayGone();
}

/** Redeems reward 504 with the redemption answered by `fault`; the member is told it was refused, with no reason. */
async function redeemRefused(fault: Parameters<typeof standIn.fault>[0]) {
  await standIn.fault(fault);
  await openAs('RewardDetail', { params: { id: 504 } });
  await overlayGone();
  fireEvent.press(screen.getByRole('button', { name: 'แลกแต้ม' }));
  // This OK belongs to the dialog on the screen, so it is found by its text; the outcome after it
  // is an alert.
  fireEvent.press(screen.getByText('OK'));
  await waitFor(() => expect(alertDouble.last()?.title).toBe('Redeem Unsuccessfully'));
  expect(alertDouble.last()?.message).toBe('');
}

describe('reward screen: the disabled rule', () => {
  // The rows fit a comparison of whole numbers: 99.9 counts as 99 and is short of 100, while a
  // price of "100.9" counts as 100 and a balance of 100 covers it. A balance that is no number
  // does not disable the button. For an owned reward the balance plays no part, so 5000 spent
  // against 10 left is still usable; only its expiry matters.
  it.each([
    // case, owned, reward fields, balance, disabled
    ['ends today', false, { end_date: '2026-03-10', points_to_redeem: 100 }, 1000, false],
    ['ended yesterday', false, { end_date: '2026-03-09', points_to_redeem: 100 }, 1000, true],
    ['no end date', false, { points_to_redeem: 100 }, 1000, false],
    ['balance equal to the price', false, { points_to_redeem: 100 }, 100, false],
    ['balance one point short', false, { points_to_redeem: 100 }, 99, true],
    ['balance 99.9 against 100', false, { points_to_redeem: 100 }, 99.9, true],
    ['price as text "100.9" against 100', false, { points_to_redeem: '100.9' }, 100, false],
    ['a balance that is not a number', false, { points_to_redeem: 100 }, 'n/a', false],
    ['owned, spent more than the balance', true, { points_used: 5000, use_by: 'manual' }, 10, false],
    ['owned, expired yesterday', true, { expired_date: '2026-03-09', use_by: 'manual' }, 1000, true],
  ])('%s: disabled %s', async (_case, owned, fields, balance, disabled) => {
    // Months count from 0, so this is 10 March 2026, half an hour before midnight. A reward ending
    // on 2026-03-10 must still be open this late in its last day.
    freezeDate(new Date(2026, 2, 10, 23, 30));
    // use_by 'manual' makes the button appear in each row; with 'auto' there would be nothing to
    // test.
    await openReward({ id: 9, is_my_reward: owned || undefined }, { id: 9, name: 'Prize', use_by: 'manual', ...fields }, balance);
    expect(actionButton()).not.toBeNull();
    expect(isDisabled()).toBe(disabled);
    // Pressed in the disabled rows too, to show that the press has no effect and not merely that
    // the button is marked.
    fireEvent.press(actionButton()!);
    // A catalogue reward opens the dialog on the screen, an owned one opens an alert, so either
    // counts as opened.
    const opened = screen.queryByText('ยืนยันการแลกแต้ม') !== null || alertDouble.last()?.title === 'ยืนยันการใช้งานคูปอง';
    expect(opened).toBe(!disabled);
  });

  it('a failed profile shows 0 Points and disables a priced reward', async () => {
    await standIn.fault({ path: '/mobile/me', status: 500, body: { message: 'Server Error' } });
    await openReward({ id: 501 }, null, undefined);
    expect(screen.getByText('0 Points')).toBeTruthy();
    // Reward 501 costs 1000 points, which a balance of 0 does not cover.
    expect(isDisabled()).toBe(true);
  });
});

describe('reward screen: which button', () => {
  // Only use_by 'manual' gives a button; the flag for an owned reward then picks its label. The
  // history row has an expiry far ahead, so the missing button is due to is_history and not to the
  // date.
  it.each([
    ['a catalogue reward', { id: 1 }, { use_by: 'manual' }, 'แลกแต้ม'],
    ['a catalogue reward used automatically', { id: 1 }, { use_by: 'auto' }, null],
    ['an owned reward used by hand', { id: 1, is_my_reward: true }, { use_by: 'manual' }, 'ใช้ทันที'],
    ['an owned reward used automatically', { id: 1, is_my_reward: true }, { use_by: 'auto' }, null],
    ['an owned reward without use_by', { id: 1, is_my_reward: true }, {}, null],
    ['an owned reward from the history', { id: 1, is_my_reward: true, is_history: true }, { use_by: 'manual', expired_date: '2099-01-01' }, null],
  ])('%s shows %s', async (_case, params, fields, button) => {
    await openReward(params, { id: 1, name: 'Prize', ...fields });
    if (button) expect(screen.getByRole('button', { name: button })).toBeTruthy();
    else expect(actionButton()).toBeNull();
  });

  it('an owned reward fills the catalogue names from its own; a name of the body itself wins', async () => {
    // Both names are sent to show which one wins. There is no points_to_redeem or end_date, so the
    // price and the date drawn must come from points_used and expired_date.
    await openReward({ id: 1, is_my_reward: true }, { id: 1, name: 'Own name', reward_name: 'Reward name', points_used: 300, expired_date: '2026-12-31', use_by: 'manual' });
    expect(screen.getByText('Own name')).toBeTruthy();
    expect(screen.getByText('300 Points')).toBeTruthy();
    expect(screen.getByText('31 Dec 2026')).toBeTruthy();
    const [detail] = await standIn.requestsTo('/mobile/me/reward/1');
    expect(detail.method).toBe('GET');
  });

  it('without a loaded reward: "-" under Until, a dialog of 0 Points whose OK sends nothing', async () => {
    await standIn.fault({ path: '/mobile/reward/:id', status: 404, body: { message: 'not found' } });
    await openReward({ id: 77 }, null);
    expect(screen.getByText('-')).toBeTruthy();
    // The price line has no number without a reward, while the dialog opened below counts the
    // missing price as 0.
    expect(screen.getByText(' Points')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'แลกแต้ม' }));
    expect(screen.getByText('0 Points')).toBeTruthy();
    fireEvent.press(screen.getByText('OK'));
    // Gives a request that should not exist the time to go out before the count below.
    await repliesHandled();
    expect(screen.getByText('ยืนยันการแลกแต้ม')).toBeTruthy();
    expect(await posts('/mobile/redeem/77')).toHaveLength(0);
  });
});

describe('redemption and use', () => {
  it('redeems once per confirmation and goes back to the opening screen, which shows the new balance', async () => {
    // AllRewards is placed under the detail screen so that going back has somewhere to land.
    await openAs('RewardDetail', { params: { id: 504 }, below: [{ name: 'AllRewards' }] });
    await screen.findByText('12500 Points');
    await overlayGone();
    fireEvent.press(screen.getByRole('button', { name: 'แลกแต้ม' }));
    expect(screen.getByText('ยืนยันการแลกแต้ม')).toBeTruthy();
    // Once as the price on the screen, once in the dialog.
    expect(screen.getAllByText('500 Points')).toHaveLength(2);
    // Both presses come before the screen can be drawn again, so a button disabled by the next
    // render would be too late to stop the second.
    pressTwiceInOneFrame(screen.getByText('OK'));
    await waitFor(() => expect(alertDouble.last()?.title).toBe('Redeem successfully'));
    expect(await posts('/mobile/redeem/504')).toHaveLength(1);
    // The overlay is still up behind the success alert; the way back starts only with its ok.
    expect(screen.getByText('Loading...')).toBeTruthy();
    act(() => alertDouble.press('ok'));
    await waitFor(() => expect(currentRoute()).toBe('AllRewards'));
    // 12500 less the price of 500, loaded anew by the screen underneath.
    expect(await screen.findByText('12000 Points')).toBeTruthy();
  });

  // A 200 with success false is refused just like a 422: the body decides, not the status.
  it.each([422, 200])('a refusal with status %i and no message says "Redeem Unsuccessfully" with an empty message and stays', async (status) => {
    await redeemRefused({ path: '/mobile/redeem/:id', status, body: { success: false } });
    act(() => alertDouble.press('ok'));
    await overlayGone();
    expect(currentRoute()).toBe('RewardDetail');
    expect(screen.getByRole('button', { name: 'แลกแต้ม' })).toBeTruthy();
  });

  it('uses an owned reward directly, once per confirmation, and goes back to my rewards', async () => {
    await openAs('RewardDetail', { params: { id: 601, is_my_reward: true }, below: [{ name: 'MyRewards' }] });
    await overlayGone();
    fireEvent.press(screen.getByRole('button', { name: 'ใช้ทันที' }));
    expect(alertDouble.last()).toMatchObject({ title: 'ยืนยันการใช้งานคูปอง', message: '' });
    // Fixes the order of the buttons, since OK is taken as buttons[1] below.
    expect(alertDouble.last()?.buttons.map((b) => b.text)).toEqual(['Cancel', 'OK']);
    // Kept in a variable because last() would give the outcome alert once that is up.
    const confirm = alertDouble.last()!;
    act(() => {
      // The same handler twice without a render in between, as with a fast double tap; a single
      // POST may result.
      confirm.buttons[1].onPress?.();
      confirm.buttons[1].onPress?.();
    });
    await waitFor(() => expect(alertDouble.last()?.title).toBe('Redeem successfully'));
    expect(await posts('/mobile/me/reward/601')).toHaveLength(1);
    act(() => alertDouble.press('ok'));
    await waitFor(() => expect(currentRoute()).toBe('MyRewards'));
  });

  it.each([500, 200])('a direct use refused with status %i asks to retry later and changes nothing', async (status) => {
    // Limited to POST, because the GET that loads this reward has the same path and must still
    // succeed.
    await standIn.fault({ path: '/mobile/me/reward/:id', method: 'POST', status, body: { success: false, message: 'x' } });
    await openAs('RewardDetail', { params: { id: 601, is_my_reward: true } });
    await overlayGone();
    fireEvent.press(screen.getByRole('button', { name: 'ใช้ทันที' }));
    act(() => alertDouble.press('OK'));
    await waitFor(() => expect(alertDouble.last()?.title).toBe('Redeem unsuccessfully, Please retry again later.'));
    // The outcome alerts have a button 'ok' in small letters, the confirmation has 'OK'.
    act(() => alertDouble.press('ok'));
    expect(currentRoute()).toBe('RewardDetail');
  });

  it('a reward used by QR opens the coupon scanner and calls no use endpoint itself', async () => {
    await openAs('RewardDetail', { params: { id: 603, is_my_reward: true } });
    await overlayGone();
    fireEvent.press(screen.getByRole('button', { name: 'ใช้ทันที' }));
    act(() => alertDouble.press('OK'));
    await waitFor(() => expect(currentRoute()).toBe('ScanCoupon'));
    // use_qr_with_in_time was not among the params this test opened the screen with, so it has to
    // come from the loaded reward.
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ id: 603, use_qr_with_in_time: 5 });
    expect(await posts('/mobile/me/reward/603')).toHaveLength(0);
    // The scanner lies on top of the detail screen instead of replacing it, so going back leads to
    // the reward.
    expect(stackNames()).toEqual(['BottomTab', 'RewardDetail', 'ScanCoupon']);
  });
});

describe('an action whose reply never comes', () => {
  // Shortened from 30 s; a late reply comes after it, a held reload well within it.
  withShortTimeLimit(3000);
  const UNKNOWN = 'The result could not be confirmed. Please check before trying again.';
  // For a direct use, path and reward are the same address, so the cases count its POSTs and GETs
  // separately. confirm differs because one confirmation is a dialog on the screen and the other
  // an alert.
  const ACTIONS = [
    {
      name: 'a redemption',
      params: { id: 504 },
      button: 'แลกแต้ม',
      path: '/mobile/redeem/504',
      reward: '/mobile/reward/504',
      confirm: () => fireEvent.press(screen.getByText('OK')),
    },
    {
      name: 'a direct use',
      params: { id: 601, is_my_reward: true },
      button: 'ใช้ทันที',
      path: '/mobile/me/reward/601',
      reward: '/mobile/me/reward/601',
      confirm: () => act(() => alertDouble.press('OK')),
    },
  ];
  // Neither fault tells the client what happened. In the late one the reply comes at 4500 ms,
  // after the limit of 3000 ms, and it even reports success.
  const FAULTS = [
    { reply: 'dropped', fault: { drop: true } },
    // The server answers after the client has given up.
    { reply: 'too late', fault: { delayMs: 4500, status: 200, body: { success: true } } },
  ];
  const gets = async (path: string) => (await standIn.requestsTo(path)).filter((r) => r.method === 'GET');

  // Two actions with two faults each make four cases; the $ names in the title are filled from the
  // merged objects.
  it.each(ACTIONS.flatMap((action) => FAULTS.map((f) => ({ ...action, ...f }))))(
    '$name whose reply is $reply: says the result is not known and loads the reward and the balance again before another can be sent',
    async ({ params, button, path, reward, confirm, fault }) => {
      await openAs('RewardDetail', { params });
      await overlayGone();
      // Presses the button and confirms, with a turn of the event loop in between so that the
      // confirmation is up before it is answered. It is used before, during and after the reload.
      const tryAction = async () => {
        fireEvent.press(screen.getByRole('button', { name: button }));
        await realWait(0);
        await confirm();
      };
      await standIn.fault({ method: 'POST', path, times: 1, ...fault });
      // The balance's reload is held, so that the screen can be tried while it runs.
      await standIn.fault({ method: 'GET', path: '/mobile/me', times: 1, delayMs: 600 });
      await tryAction();
      // The alert can come only after the 3000 ms limit in the late case, hence the longer wait.
      await waitFor(() => expect(alertDouble.last()?.title).toBe(UNKNOWN), { timeout: 8000 });
      // Neither refusal text may appear, because the server may have carried out the action and a
      // member told otherwise might spend the points twice.
      expect(alertDouble.alerts.map((a) => a.title)).not.toContain('Redeem Unsuccessfully');
      expect(alertDouble.alerts.map((a) => a.title)).not.toContain('Redeem unsuccessfully, Please retry again later.');
      expect(overlayShown()).toBe(true);
      // Both are asked again after the action.
      await waitFor(async () => expect(await gets('/mobile/me')).toHaveLength(2));
      // One from opening the screen and one from the reload after the action.
      expect(await gets(reward)).toHaveLength(2);
      act(() => alertDouble.press('ok'));
      // While the reload runs, confirming again sends nothing.
      await tryAction();
      // Long enough for a stray request to arrive, yet short against the 600 ms for which the
      // balance is held.
      await realWait(50);
      // The overlay proves that the reload is still running, so the count below really is taken
      // during it.
      expect(overlayShown()).toBe(true);
      expect(await posts(path)).toHaveLength(1);
      await overlayGone();
      // Once it is in, the member may confirm again.
      alertDouble.reset();
      await tryAction();
      await waitFor(() => expect(alertDouble.last()?.title).toBe('Redeem successfully'));
      // The unanswered one and the one just confirmed; the attempt during the reload added
      // nothing.
      expect(await posts(path)).toHaveLength(2);
    },
  );
});

describe('replies as drawn', () => {
  // A reason that is not plain text is left out instead of being drawn as an object or a list.
  // Success has to be the real value true: the text "yes" would pass a mere truth test, but here
  // it counts as a refusal.
  it.each([
    ['a message given field by field', { status: 422, body: { success: false, message: { points: ['Not enough points'] } } }],
    ['a message as a list', { status: 422, body: { success: false, message: ['Not enough points'] } }],
    ['success "yes"', { status: 200, body: { success: 'yes' } }],
  ])('a redemption answered with %s is refused with an empty message', async (_case, fault) => {
    await redeemRefused({ method: 'POST', path: '/mobile/redeem/:id', ...fault });
  });

  it('a direct use answered with success "yes" is refused', async () => {
    // The method keeps the fault away from the GET on the same path, so the reward itself loads
    // normally.
    await standIn.fault({ method: 'POST', path: '/mobile/me/reward/:id', status: 200, body: { success: 'yes' } });
    await openAs('RewardDetail', { params: { id: 601, is_my_reward: true } });
    await overlayGone();
    fireEvent.press(screen.getByRole('button', { name: 'ใช้ทันที' }));
    act(() => alertDouble.press('OK'));
    await waitFor(() => expect(alertDouble.last()?.title).toBe('Redeem unsuccessfully, Please retry again later.'));
    expect(currentRoute()).toBe('RewardDetail');
  });
});

describe('terms', () => {
  it('"Terms & Conditions" opens the terms of the same id, one paragraph under another', async () => {
    await openAs('RewardDetail', { params: { id: 503 } });
    await overlayGone();
    fireEvent.press(screen.getByText('Terms & Conditions'));
    // The text must match a whole element, so the paragraph has to stand on its own and not be
    // joined with its neighbours.
    expect(await screen.findByText('สแกน QR Code ที่เคาน์เตอร์ร้าน Torvelle Café')).toBeTruthy();
    // The id in the address is that of the reward just opened, so the link has passed it on.
    const [terms] = await standIn.requestsTo('/mobile/reward/503/term-and-condition');
    expect(terms.method).toBe('GET');
  });

  it('an answer without success leaves the card empty', async () => {
    // The body carries text but no success flag, and the flag decides whether anything is drawn.
    await standIn.fault({ path: '/mobile/reward/:id/term-and-condition', status: 200, body: { massage: ['Hidden'] } });
    await openAs('RewardTermCondition', { params: { id: 501 } });
    await waitFor(async () => expect(await standIn.requestsTo('/mobile/reward/501/term-and-condition')).toHaveLength(1));
    // The request has arrived by now, but its reply may not have been drawn; looking for the
    // missing text earlier would prove nothing.
    await repliesHandled();
    expect(screen.queryByText('Hidden')).toBeNull();
  });
});

describe('opened by its address, without the reward', () => {
  // A reload keeps none of these screens' params: the screen gives way to the start of its flow.
  it.each([
    ['RewardDetail', 'Redeem'],
    ['RewardTermCondition', 'Redeem'],
    ['ScanCoupon', 'MyRewards'],
  ] as const)('%s returns to %s', async (route, start) => {
    await openAs(route);
    await waitFor(() => expect(currentRoute()).toBe(start));
    // The whole stack is compared: the screen that gave way must not remain underneath, or going
    // back would return to it.
    expect(stackNames()).toEqual(['BottomTab', start]);
  });
});

/*
 * Renders the app on a chosen route, moves through it with NavigationService or by pressing header
 * controls, and compares the screens left on the stack. Two readings complement each other:
 * stackNames lists the stack, where the tabs count as the single entry BottomTab, while
 * currentRoute names the focused screen, so a selected tab shows up only there. Params come from
 * the live navigation state and are read once the expected stack is in place. The route table
 * tests check that the route lists agree and that their routes open under a header.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NavigationService, navigationRef } from '@/core/navigation/NavigationService';
import { STACK_ROUTES as ADDRESS_ROUTES } from '@/core/navigation/routes';
import { store } from '@/core/state/store';
import { t } from '@/i18n';

import { currentRoute, renderRoute, stackNames } from '@/test/render';

import { headerOptionsFor, STACK_ROUTES } from './areas';

/**
 * The cast lets one helper take a plain object for routes whose params differ; act flushes the
 * React updates the move causes.
 */
const go = (name: Parameters<typeof NavigationService.navigate>[0], params?: object) =>
  act(() => NavigationService.navigate(name, params as never));

/**
 * Goes down two levels: the focused root route holds the stack as its nested state, and the
 * focused entry of that stack holds the params. The assertions presume that nested state exists,
 * so call it only once the stack is mounted.
 */
const paramsOfTop = () => {
  const root = navigationRef.getRootState();
  const stack = root!.routes[root!.index].state!;
  return stack.routes[stack.index!].params;
};

describe('opening routes by name', () => {
  // Four entries are on the stack at first: BottomTab, MyRewards, RewardDetail and ScanCoupon.
  // Naming MyRewards drops the two above it instead of pushing a second copy; index goes from 1 to
  // 2 and keep survives because the new params do not mention it.
  it('returns to a route already on the stack, closing the screens above and merging the params', async () => {
    await renderRoute({
      route: 'ScanCoupon',
      params: { id: 603 },
      below: [{ name: 'MyRewards', params: { index: 1, keep: 'x' } }, { name: 'RewardDetail' }],
    });
    await go('MyRewards', { index: 2 });
    await waitFor(() => expect(stackNames()).toEqual(['BottomTab', 'MyRewards']));
    expect(paramsOfTop()).toEqual({ index: 2, keep: 'x' });
  });

  it('opens a route that is not on the stack on top, with its params', async () => {
    await renderRoute({ route: 'Notification' });
    await go('ObjectDetail', { object_id: 5 });
    await waitFor(() => expect(stackNames()).toEqual(['BottomTab', 'Notification', 'ObjectDetail']));
    expect(paramsOfTop()).toEqual({ object_id: 5 });
  });

  // Login and Notification both close, since the tabs sit at the bottom of the stack. The second
  // move starts on the tabs already, so only the focused tab changes.
  it('returns to the tabs on a tab name and selects that tab', async () => {
    await renderRoute({ route: 'Login', below: [{ name: 'Notification' }] });
    await go('HomeScreen', { isLogin: true });
    await waitFor(() => expect(stackNames()).toEqual(['BottomTab']));
    expect(currentRoute()).toBe('HomeScreen');
    await go('FavorsScreen');
    await waitFor(() => expect(currentRoute()).toBe('FavorsScreen'));
  });

  // The screens open before the language choice do not come back: Profile and Notification are
  // gone when HomeScreen is named.
  it('leaves the app for the language choice and comes back to the tabs afresh', async () => {
    await renderRoute({ route: 'Profile', below: [{ name: 'Notification' }] });
    await go('LanguageSelect');
    await screen.findByText('ภาษาไทย');
    expect(currentRoute()).toBe('LanguageSelect');
    await go('HomeScreen');
    await waitFor(() => expect(currentRoute()).toBe('HomeScreen'));
    expect(stackNames()).toEqual(['BottomTab']);
  });

  it('goes back one screen', async () => {
    await renderRoute({ route: 'EditProfile', below: [{ name: 'Profile' }] });
    act(() => NavigationService.goBack());
    await waitFor(() => expect(stackNames()).toEqual(['BottomTab', 'Profile']));
  });

  // Both open screens are dropped, so going back from Bill would lead to the tabs.
  it('resets the stack to the tabs and one route', async () => {
    await renderRoute({ route: 'Profile', below: [{ name: 'Notification' }] });
    act(() => NavigationService.resetWithRoute('Bill'));
    await waitFor(() => expect(stackNames()).toEqual(['BottomTab', 'Bill']));
  });
});

describe('route table', () => {
  it('gives every route the areas register a web address, and no other', () => {
    // Sorting copies makes order irrelevant and leaves the shared lists untouched; a name missing
    // from or repeated in just one list still fails.
    expect([...ADDRESS_ROUTES].sort()).toEqual([...STACK_ROUTES].sort());
  });

  it('registers every route with a header that names it', async () => {
    // The params without which a screen returns to the start of its flow.
    const needed: Partial<Record<(typeof STACK_ROUTES)[number], object>> = {
      NewsDetail: { news_id: 1 },
      ObjectDetail: { object_id: 1 },
      Signature: { object_id: 1, parcel: { id: 1, status: 'PENDING' } },
      WaterMeter: { image: { uri: 'data:image/jpeg;base64,', width: 300, height: 100 }, room_id: 1 },
      PEAMeter: { image: { uri: 'data:image/jpeg;base64,', width: 300, height: 100 }, room_id: 1 },
      PaymentDetail: { payment_id: 1002 },
      PaymentConfirm: { payment_id: 1002 },
      RepairDetail: { id: 401 },
      RepairHistoryDetail: { repair_id: 401 },
      VerifyOTP: { token: 't', mobile: '0812345678' },
      PasswordCode: { password: '123456' },
      EditProfile: { user: { name: 'Somchai' } },
      RewardDetail: { id: 501 },
      RewardTermCondition: { id: 501 },
      ScanCoupon: { id: 603 },
      RewardDetailScreen: { product_id: 1 },
      RoomDetail: { room_id: 701 },
      RoomHeaderReservation: { room_detail: { id: 701, type_name: 'x', price: '1', project: null } },
    };
    await renderRoute({ route: 'Notification' });
    // One mounted app is walked through the whole list, so each route must have focus before the
    // next is opened. A route without an entry in needed is opened with undefined params.
    for (const name of STACK_ROUTES) {
      await go(name, needed[name]);
      // A screen that sends the user elsewhere for lack of params fails here, because the focused
      // name would then differ.
      await waitFor(() => expect(currentRoute()).toBe(name));
      expect(headerOptionsFor(name).header).toBeDefined();
    }
  });

  it.each([
    ['Notification', 'Notification'],
    ['Bill', 'Details of outstanding balance'],
    ['MembershipLevelDetail', 'สิทธิพิเศษแต่ละระดับสมาชิก'],
    ['Repair', 'Request for Repair'],
  ] as const)('draws the %s header title %j', async (route, title) => {
    await renderRoute({ route });
    // A screen may repeat its title (the repair form's send button does).
    expect((await screen.findAllByText(title)).length).toBeGreaterThan(0);
  });

  it('translates header titles when the language changes', async () => {
    await renderRoute({ route: 'Notification' }, { state: { lang: 'th' } });
    expect(await screen.findByText('การแจ้งเตือน')).toBeTruthy();
  });
});

describe('own headers', () => {
  // Two screens lie below so that the cases tell returning home from going back one step, which
  // would leave Profile on top.
  it.each(['Object', 'Login', 'ForgetPassword'] as const)('the back arrow of %s returns to the home tab', async (route) => {
    await renderRoute({ route, below: [{ name: 'Notification' }, { name: 'Profile' }] });
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(stackNames()).toEqual(['BottomTab']));
    expect(currentRoute()).toBe('HomeScreen');
  });

  it('the back arrow of the terms clears the stored member before going back', async () => {
    await renderRoute({ route: 'Terms', below: [{ name: 'Register' }] }, { state: { user: { mobile: '0812345678' } } });
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(stackNames()).toEqual(['BottomTab', 'Register']));
    expect(store.getState().app.user).toBeNull();
  });

  // The text shows for a missing or Pending status and is hidden for Success, for Cancel and for
  // the type effect_repair, which carries no status at all.
  it.each([
    [{}, true],
    [{ statusRepair: 'Pending' }, true],
    [{ statusRepair: 'Success' }, false],
    [{ statusRepair: 'Cancel' }, false],
    [{ type: 'effect_repair' }, false],
  ])('the repair detail with %j shows the cancel text: %s', async (params, shown) => {
    await renderRoute({ route: 'RepairHistoryDetail', params: { repair_id: 401, ...params } });
    // The title is awaited first because queryByText answers at once: before the header is drawn,
    // the hidden cases would pass for the wrong reason.
    await screen.findByText('History Detail');
    const cancel = screen.queryByText(t('cancel'));
    expect(Boolean(cancel)).toBe(shown);
    if (cancel) {
      // The header asks the detail screen for its dialog through the params.
      fireEvent.press(cancel);
      expect(await screen.findByText('ยืนยันยกเลิกการแจ้งซ่อม')).toBeTruthy();
    }
  });

  // The header names MyRewards rather than going back one step, so RewardDetail closes too. The
  // coupon's index 2 replaces the 1 stored there, and the exact comparison shows that its id 603
  // is not handed over.
  it('the coupon header goes back to my rewards with its index', async () => {
    await renderRoute({ route: 'ScanCoupon', params: { id: 603, index: 2 }, below: [{ name: 'MyRewards', params: { index: 1 } }, { name: 'RewardDetail' }] });
    fireEvent.press(screen.getByLabelText('Back'));
    await waitFor(() => expect(stackNames()).toEqual(['BottomTab', 'MyRewards']));
    expect(paramsOfTop()).toEqual({ index: 2 });
  });

  // A missing count becomes 1 and the next press makes it 2, so every press yields a new param
  // value, which a plain flag would not. The params are read without waiting, so the press must
  // update them at once.
  it('the conversation header counts its refresh presses in the route parameters', async () => {
    await renderRoute({ route: 'Question' });
    fireEvent.press(screen.getByLabelText('Refresh'));
    expect(paramsOfTop()).toEqual({ refreshAsked: 1 });
    fireEvent.press(screen.getByLabelText('Refresh'));
    expect(paramsOfTop()).toEqual({ refreshAsked: 2 });
  });
});

import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { NavigationService } from '@/core/navigation/NavigationService';
import { alertDouble, currentRoute, renderRoute } from '@/test/render';
import { repliesHandled, until } from '@/test/realTime';
import { withStandIn } from '@/test/servers';
import { signInAs } from '@/test/signIn';

const standIn = withStandIn();

const headerCancel = () => screen.queryByLabelText('Cancel');
const cancels = async () => (await standIn.requestsTo('/repair/cancel')).filter((r) => r.method === 'POST');
const loadsOf401 = async () => (await standIn.requestsTo('/repair/401')).length;

async function openPendingRepair() {
  const state = await signInAs();
  await renderRoute({ route: 'RepairHistory' }, { state });
  fireEvent.press(await screen.findByTestId('repair-401'));
  await waitFor(() => expect(currentRoute()).toBe('RepairHistoryDetail'));
  await screen.findByText('Request for Repair');
  // queryAllByText gives an empty list when nothing matches and copes with several matches, where
  // queryByText would throw.
  await until(() => screen.queryAllByText('Loading...').length === 0);
}

describe('cancelling a repair request', () => {
  it('the header opens the dialog; ยืนยัน cancels once, the detail reloads and the cancel text goes', async () => {
    await openPendingRepair();
    fireEvent.press(headerCancel()!);
    expect(await screen.findByText('ยืนยันยกเลิกการแจ้งซ่อม')).toBeTruthy();
    const confirm = screen.getByRole('button', { name: 'ยืนยัน' });
    fireEvent.press(confirm);
    // Nothing is awaited between the two presses, so the second lands while the first request is
    // still out; the single POST below shows that it was dropped.
    fireEvent.press(confirm);
    await until(() => screen.queryByText('ยืนยันยกเลิกการแจ้งซ่อม') === null);
    await until(() => headerCancel() === null);
    expect(screen.getByTestId('status-label')).toHaveTextContent('Cancel');
    const sent = await cancels();
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toEqual({ id: 401 });
    // One load on opening plus one after the cancel.
    expect(await loadsOf401()).toBe(2);
    expect(alertDouble.alerts).toEqual([]);

    act(() => NavigationService.goBack());
    await waitFor(() => expect(currentRoute()).toBe('RepairHistory'));
    await until(() => screen.queryAllByText('Loading...').length === 0);
    expect((await standIn.requestsTo('/repair')).length).toBe(2);
  });

  it('the dialog\'s cancel sends nothing', async () => {
    await openPendingRepair();
    fireEvent.press(headerCancel()!);
    // Scoped to the dialog because the header's control is named Cancel as well.
    fireEvent.press(within(await screen.findByTestId('service-dialog')).getByRole('button', { name: 'Cancel' }));
    await until(() => screen.queryByText('ยืนยันยกเลิกการแจ้งซ่อม') === null);
    expect(await cancels()).toHaveLength(0);
  });

  it.each([
    ['a refusal', { status: 200, body: { success: false, message: 'no' } }],
    ['no answer', { drop: true, times: 2 }],
  ])('%s: the dialog closes, no message, the repair as it was', async (_case, fault) => {
    await openPendingRepair();
    await standIn.fault({ method: 'POST', path: '/repair/cancel', ...fault });
    fireEvent.press(headerCancel()!);
    fireEvent.press(await screen.findByRole('button', { name: 'ยืนยัน' }));
    await until(() => screen.queryByText('ยืนยันยกเลิกการแจ้งซ่อม') === null);
    await until(async () => (await cancels()).length > 0);
    // The request must have arrived and its outcome been handled first, or the checks for no alert
    // and no change could pass too early.
    await repliesHandled();
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(alertDouble.alerts).toEqual([]);
    expect(screen.getByTestId('status-label')).toHaveTextContent('Request for Repair');
    expect(headerCancel()).toBeTruthy();
    expect(await loadsOf401()).toBe(1);
  });
});

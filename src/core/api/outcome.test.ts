import { withStandIn } from '@/test/servers';
import { withShortTimeLimit } from '@/test/timeLimit';

import { setBaseUrl, http } from './ApiClient';
import { actionOutcome, replyText } from './outcome';

// Real replies of the stand-in, read by the real client: the problem codes are the client library's own.
const standIn = withStandIn();
// Must stay below the 700 ms delay of the late-reply row, or that reply would arrive in time and
// count as done.
withShortTimeLimit(400);
beforeEach(() => setBaseUrl(`http://127.0.0.1:${process.env.TEST_SERVER_PORT}`));

const ACTION = '/repair/point';
const HTML = '<!DOCTYPE html><html><body><h1>Internal Server Error</h1></body></html>';

describe('the outcome of a confirmed action', () => {
  it.each([
    // `okAlone`: the outcome for an action whose ok reply alone says it is done
    { name: 'a dropped connection', fault: { drop: true }, outcome: 'unknown', okAlone: 'unknown' },
    { name: 'a reply later than the time limit', fault: { delayMs: 700, status: 200, body: { success: true } }, outcome: 'unknown', okAlone: 'unknown' },
    { name: 'success true', fault: { status: 200, body: { success: true } }, outcome: 'done', okAlone: 'done' },
    { name: 'success "yes"', fault: { status: 200, body: { success: 'yes' } }, outcome: 'refused', okAlone: 'done' },
    { name: 'success 1', fault: { status: 200, body: { success: 1 } }, outcome: 'refused', okAlone: 'done' },
    { name: 'an ok reply without success', fault: { status: 200, body: {} }, outcome: 'refused', okAlone: 'done' },
    { name: 'a 200 that is not JSON', fault: { status: 200, raw: 'OK' }, outcome: 'refused', okAlone: 'done' },
    { name: 'a 500 with an HTML page', fault: { status: 500, raw: HTML, contentType: 'text/html; charset=utf-8' }, outcome: 'refused', okAlone: 'refused' },
    { name: 'a 422 with success true', fault: { status: 422, body: { success: true } }, outcome: 'refused', okAlone: 'refused' },
    { name: 'a 401', fault: { status: 401, body: { message: 'Unauthenticated.' } }, outcome: 'refused', okAlone: 'refused' },
  ])('$name: $outcome (an ok reply alone: $okAlone)', async ({ fault, outcome, okAlone }) => {
    // The fault has to be in place before the post, and its method and path must match that
    // request.
    await standIn.fault({ method: 'POST', path: ACTION, ...fault });
    const res = await http.post(ACTION, { id: 406, point: 4 });
    expect(actionOutcome(res)).toBe(outcome);
    // The same reply is judged twice. For `success: 'yes'` with status 200, the strict reading
    // gives refused because only `true` counts; with `okAlone` the ok status is enough, giving
    // done. A failed status is refused either way.
    expect(actionOutcome(res, { okAlone: true })).toBe(okAlone);
  });

  it('a request the client refuses to send is refused, not unknown: nothing went out', async () => {
    const res = await http.post('//elsewhere.example/repair/point');
    // There is no status here either, as with a dropped connection; the problem `CLIENT_ERROR` is
    // what makes it refused.
    expect(actionOutcome(res)).toBe('refused');
    expect(await standIn.requests()).toEqual([]);
  });
});

describe('a reply text as drawn', () => {
  it.each([
    ['a text', 'ห้องนี้แจ้งย้ายออกแล้ว', 'ห้องนี้แจ้งย้ายออกแล้ว'],
    ['an empty text', '', ''],
    ['field-by-field texts', { room_id: ['The room id field is required.'] }, undefined],
    ['a list', ['a', 'b'], undefined],
    ['a number', 42, undefined],
    ['null', null, undefined],
  ])('%s', (_case, value, text) => {
    // An empty text comes back as '' and not undefined, so it still counts as a text.
    expect(replyText(value)).toBe(text);
  });
});

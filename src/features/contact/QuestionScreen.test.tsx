/*
 * Runs the conversation screen against a recording server that keeps a conversation in memory: a
 * GET returns it and an accepted POST appends to it. A sent message therefore comes up as a
 * message only once the screen has loaded again, which is how the tests see the reload.
 * `conversation` and `postStatus` are shared with the reply handler and read at each request, so a
 * test may change them midway to alter the next answer.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Image } from 'react-native';

import type { ConversationMessage } from '@/core/api/records';
import { alertDouble, renderRoute } from '@/test/render';
import type { RecordedRequest } from '@/test/recordingServer';
import { withRecordingServer } from '@/test/servers';
import { repliesHandled } from '@/test/realTime';

const member = { token: 'member-token', user: { id: 7, name: 'Somchai' } };

/**
 * One message from each side, and only the office's has a picture, so side, sender name and
 * picture can be told apart.
 */
const CONVERSATION: ConversationMessage[] = [
  { sender_type: 'admin', created_at: '2026-03-05 09:07:00', content: 'พัสดุของท่านมาถึงแล้ว', media: { url: 'http://127.0.0.1/desk.jpg' } },
  { sender_type: 'customer', created_at: '2026-03-05 10:30:00', content: 'Thank you, I will collect it', media: null },
];

const server = withRecordingServer();
let conversation: ConversationMessage[];
let postStatus: number;

// The handler replaces `conversation` and tests change `postStatus`, so both are set afresh, and
// the handler is installed again because a test may have put in its own.
beforeEach(() => {
  conversation = [...CONVERSATION];
  postStatus = 200;
  server.reply((r) => {
    if (r.method === 'GET' && r.pathname === '/mobile/mobile/conversation') return { body: { success: true, data: conversation } };
    if (r.method === 'POST' && r.pathname === '/mobile/mobile/conversation/messages') {
      if (postStatus !== 200) return { status: postStatus, body: { success: false, message: 'error' } };
      // Builds a new array, so the `CONVERSATION` fixture stays as it was.
      conversation = [...conversation, { sender_type: 'customer', created_at: '2026-03-05 11:00:00', content: (r.body as { message: string }).message }];
      return { body: { success: true } };
    }
    // A request to any other path gets a 404 and so cannot pass for a success.
    return { status: 404, body: {} };
  });
});

/**
 * Counts the requests for the conversation; the first is the load on opening, so 2 means one
 * reload.
 */
const loads = () => server.requests.filter((r) => r.method === 'GET' && r.pathname === '/mobile/mobile/conversation');
const posts = (): RecordedRequest[] => server.requests.filter((r) => r.method === 'POST');
const sendButton = () => screen.getByRole('button', { name: /Submit data/ });
const type = (text: string) => fireEvent.changeText(screen.getByPlaceholderText('Message'), text);

describe('conversation', () => {
  it('shows the office on the left as Project and the member on the right as Me, with time and picture', async () => {
    await renderRoute({ route: 'Question' }, { state: member });
    expect(await screen.findByText('พัสดุของท่านมาถึงแล้ว')).toBeTruthy();
    expect(loads()[0].headers.authorization).toBe('Bearer member-token');

    const office = screen.getByTestId('message-office');
    const mine = screen.getByTestId('message-member');
    expect(within(office).getByText('Project')).toBeTruthy();
    expect(within(office).getByText('05 March 2026, 09:07น.')).toBeTruthy();
    expect(within(mine).getByText('Me')).toBeTruthy();
    expect(flat(within(mine).getByText('Thank you, I will collect it').props.style).textAlign).toBe('right');
    expect(flat(within(office).getByText('พัสดุของท่านมาถึงแล้ว').props.style).textAlign).toBe('left');

    // Only the office's message has a picture; tapping it opens the viewer on that picture.
    expect(screen.getAllByLabelText('Picture')).toHaveLength(1);
    // Together with the single match above, this places the picture in the office's message.
    expect(within(mine).queryByLabelText('Picture')).toBeNull();
    fireEvent.press(screen.getByLabelText('Picture'));
    const viewer = await screen.findByTestId('picture-viewer');
    expect(within(viewer).UNSAFE_getByType(Image).props.source).toEqual({ uri: 'http://127.0.0.1/desk.jpg' });
    fireEvent.press(within(viewer).getByLabelText('Close picture'));
    await waitFor(() => expect(screen.queryByTestId('picture-viewer')).toBeNull());
  });

  it('in Thai writes Thai month names with the Gregorian year', async () => {
    await renderRoute({ route: 'Question' }, { state: { ...member, lang: 'th' } });
    expect(await screen.findByText('05 มีนาคม 2026, 09:07น.')).toBeTruthy();
  });

  it('shows its empty text when there is no conversation, and keeps it when the load fails', async () => {
    conversation = [];
    await renderRoute({ route: 'Question' }, { state: member });
    expect(await screen.findByText('ไม่มีข้อมูลการสนทนา')).toBeTruthy();
    // Replaces the whole handler, so the first load succeeded and just the refresh fails.
    server.reply(() => ({ status: 500, body: {} }));
    fireEvent.press(screen.getByLabelText('Refresh'));
    // Waiting for the second request first makes sure the reload has begun; only then does the
    // missing "Loading..." mean that it has ended.
    await waitFor(() => expect(loads()).toHaveLength(2));
    await waitFor(() => expect(screen.queryByText('Loading...')).toBeNull());
    expect(screen.getByText('ไม่มีข้อมูลการสนทนา')).toBeTruthy();
  });

  it('the header refresh icon reloads the conversation', async () => {
    await renderRoute({ route: 'Question' }, { state: member });
    await screen.findByText('พัสดุของท่านมาถึงแล้ว');
    // Changed on the server alone, so the new text can reach the screen only through the refresh.
    conversation = [...conversation, { sender_type: 'admin', created_at: '2026-03-05 12:00:00', content: 'New reply from the office' }];
    fireEvent.press(screen.getByLabelText('Refresh'));
    expect(await screen.findByText('New reply from the office')).toBeTruthy();
    expect(loads()).toHaveLength(2);
  });

  it('leaves out conversation entries that are no records', async () => {
    // The odd entries stand between the real ones, and `[]` is among them because `typeof` calls
    // an array an object too. Two of the six entries remain.
    conversation = [null, CONVERSATION[0], 'x', 7, [], CONVERSATION[1]] as unknown as ConversationMessage[];
    await renderRoute({ route: 'Question' }, { state: member });
    expect(await screen.findByText('พัสดุของท่านมาถึงแล้ว')).toBeTruthy();
    expect(screen.getByText('Thank you, I will collect it')).toBeTruthy();
    expect(screen.getAllByTestId(/^message-(office|member)$/)).toHaveLength(2);
  });
});

describe('sending', () => {
  afterEach(() => jest.useRealTimers());

  it('an empty input or one of blanks alone sends nothing; other text is sent as typed', async () => {
    await renderRoute({ route: 'Question' }, { state: member });
    await screen.findByText('พัสดุของท่านมาถึงแล้ว');
    for (const blank of ['', '   ', '\n\t \n']) {
      type(blank);
      fireEvent.press(sendButton());
    }
    // Gives a request sent by mistake time to arrive before the posts are counted.
    await repliesHandled();
    expect(posts()).toHaveLength(0);
    expect(alertDouble.alerts).toEqual([]);
    type('  hi  ');
    fireEvent.press(sendButton());
    await waitFor(() => expect(posts()).toHaveLength(1));
    // The blanks around the text are kept: trimming decides whether to send, not what is sent.
    expect(posts()[0].body).toEqual({ message: '  hi  ' });
  });

  it('limits the message length and draws the placeholder in grey', async () => {
    await renderRoute({ route: 'Question' }, { state: member });
    const input = screen.getByPlaceholderText('Message');
    expect(input.props.maxLength).toBe(2000);
    expect(input.props.placeholderTextColor).toBe('#8C8C8C');
  });

  it('sends, clears the input, reloads without the overlay and stays locked for 1000 ms', async () => {
    // `nextTick`, `setImmediate` and `queueMicrotask` stay real, so server replies still get
    // through while the test moves the timers itself.
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
    await renderRoute({ route: 'Question' }, { state: member });
    await screen.findByText('พัสดุของท่านมาถึงแล้ว');
    type('When can I pick it up?');
    fireEvent.press(sendButton());
    fireEvent.press(sendButton()); // a double tap posts once
    // The text now stands in a message, not in the input, so the POST and the reload after it are
    // both done.
    expect(await screen.findByText('When can I pick it up?')).toBeTruthy();
    expect(posts()).toHaveLength(1);
    expect(posts()[0].headers.authorization).toBe('Bearer member-token');
    expect(posts()[0].headers['content-type']).toMatch(/^application\/json/);
    expect(posts()[0].body).toEqual({ message: 'When can I pick it up?' });
    expect(screen.getByPlaceholderText('Message').props.value).toBe('');
    expect(loads()).toHaveLength(2);
    // This reload runs without the overlay, unlike a load that would cover the conversation with
    // "Loading...".
    expect(screen.queryByText('Loading...')).toBeNull();

    // Within the second after the send the button is grey and does nothing.
    type('Another one');
    // 900 ms is still inside the lock of 1000 ms. The 100 ms added further down bring the total to
    // at least 1000, and the button works again.
    act(() => jest.advanceTimersByTime(900));
    expect(flat(sendButton().props.style).backgroundColor).toBe('#AAAAAA');
    fireEvent.press(sendButton());
    // Lets pending promise callbacks run, so that a wrongly started send would have its chance to
    // show.
    await act(() => Promise.resolve());
    expect(posts()).toHaveLength(1);

    act(() => jest.advanceTimersByTime(100));
    expect(flat(sendButton().props.style).backgroundColor).toBe('#145EB3');
    fireEvent.press(sendButton());
    await waitFor(() => expect(posts()).toHaveLength(2));
  });

  it('a refused send alerts, keeps the text and unlocks at once', async () => {
    postStatus = 500;
    await renderRoute({ route: 'Question' }, { state: member });
    await screen.findByText('พัสดุของท่านมาถึงแล้ว');
    type('Is anyone there?');
    fireEvent.press(sendButton());
    await waitFor(() => expect(alertDouble.last()).toMatchObject({ title: 'เกิดข้อผิดพลาด', message: 'กรุณาลองอีกครั้ง' }));
    expect(screen.getByPlaceholderText('Message').props.value).toBe('Is anyone there?');
    // Still just the opening load: a refused send does not reload the conversation.
    expect(loads()).toHaveLength(1);
    postStatus = 200;
    // No timer is advanced before this press, so the 1000 ms lock applies only after a send that
    // succeeded.
    fireEvent.press(sendButton());
    await waitFor(() => expect(posts()).toHaveLength(2));
  });
});

/**
 * Merges a style into one object the way React Native does: nested arrays are flattened, falsy
 * entries skipped, and a later value wins. `[{ color: 'a' }, [false, { color: 'b' }]]` gives `{
 * color: 'b' }`.
 */
function flat(style: unknown): Record<string, unknown> {
  const list = Array.isArray(style) ? style.flat(Infinity) : [style];
  return Object.assign({}, ...list.filter(Boolean));
}

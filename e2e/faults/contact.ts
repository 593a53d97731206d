/*
 * These rows cover reading and sending in the office conversation, and sending a suggestion as a
 * guest or a member. A sending row fills its fields, presses the button, and then expects either a
 * sign of success or, for each of `FAILURES`, an alert with the typed values still in place. The
 * two suggestion rows come from one mapping and differ in name, visitor and request path.
 */
import { alerted, each, endings, FAILURES, keepingInput, shows } from '../faultKit';
import { button, byId, field, type LoadRow } from './rows';

const CONVERSATION_MESSAGE = 'สวัสดีครับ ไม่ทราบว่าสระว่ายน้ำเปิดให้บริการกี่โมงครับ';

/** The conversation with the office and suggestions. */
export const CONTACT_ROWS: LoadRow[] = [
  {
    name: 'conversation: messages',
    load: { method: 'GET', path: '/mobile/conversation' },
    as: 'member',
    route: 'Question',
    ends: endings(shows('empty text', ['ไม่มีข้อมูลการสนทนา']), {
      '10 s': shows('messages', [CONVERSATION_MESSAGE]),
      'wrong types': shows('messages drawn', [byId('conversation')], ['ไม่มีข้อมูลการสนทนา']),
      'null entries': shows('messages', [CONVERSATION_MESSAGE]),
    }),
  },
  {
    name: 'conversation: send',
    load: { method: 'POST', path: '/mobile/conversation/messages' },
    as: 'member',
    route: 'Question',
    form: {
      fill: async (page) => {
        // A message already in the conversation shows that its GET has been answered; this row's
        // fault hits only the POST, so typing starts on a loaded screen.
        await page.getByText(CONVERSATION_MESSAGE).waitFor();
        // The same sentence stands in `typed` and in the `10 s` ending, which looks for it in a
        // member's message, so all three must change together.
        await field('Message')(page).fill('Is the gym open on Sunday?');
      },
      send: (page) => button('Submit data')(page).click(),
      typed: [{ field: field('Message'), value: 'Is the gym open on Sunday?' }],
    },
    ends: endings(shows('sent, input cleared', [CONVERSATION_MESSAGE, (page) => field('Message')(page).and(page.locator('textarea:placeholder-shown'))]), {
      ...each(FAILURES, keepingInput(alerted('failure alert', 'กรุณาลองอีกครั้ง', 'OK'))),
      '10 s': shows('sent and shown', [(page) => page.getByTestId('message-member').filter({ hasText: 'Is the gym open on Sunday?' })]),
    }),
  },
  ...(['guest', 'member'] as const).map(
    (as): LoadRow => ({
      name: `suggestions (${as}): send`,
      load: { method: 'POST', path: as === 'guest' ? '/mobile/suggestion' : '/mobile/service-suggestion' },
      as,
      route: 'Suggestion',
      form: {
        // Runs unchanged for both visitors, so both forms need these two placeholders; the values
        // must equal those in `typed`.
        fill: async (page) => {
          await field('เขียนหัวข้อ')(page).fill('Lobby lights');
          await field('Write Suggestions')(page).fill('The lobby is dark after 22:00');
        },
        send: (page) => button('Submit data')(page).click(),
        typed: [
          { field: field('เขียนหัวข้อ'), value: 'Lobby lights' },
          { field: field('Write Suggestions'), value: 'The lobby is dark after 22:00' },
        ],
      },
      ends: endings(alerted('thanks', 'รับข้อเสนอแนะเรียบร้อย', 'OK', { keepsOverlay: true }), {
        ...each(FAILURES, keepingInput(alerted('not-sent alert', 'ส่งข้อเสนอแนะไม่สำเร็จ', 'OK'))),
      }),
    }),
  ),
];

import * as contact from './contact';
import { type Case, describeArea, field, filePart, form, photo } from './testKit';

const cases: Case<keyof typeof contact>[] = [
  {
    fn: 'postSuggestion',
    call: () => contact.postSuggestion({ message: 'ไฟทางเดินดับ', image: photo, title: 'ไฟ' }),
    method: 'POST',
    path: '/mobile/suggestion',
    body: [
      ['message', 'ไฟทางเดินดับ'],
      ['image', photo],
      ['title', 'ไฟ'],
    ],
  },
  {
    fn: 'postSuggestionLogin',
    call: () => contact.postSuggestionLogin({ message: 'ไฟทางเดินดับ', image: photo, title: 'ไฟ' }),
    method: 'POST',
    path: '/mobile/service-suggestion',
    body: form(
      field('message', 'ไฟทางเดินดับ'),
      filePart('image', 'image_profile.jpg', 'image/jpeg', 'JPEG-BYTES'),
      field('title', 'ไฟ'),
    ),
  },
  { fn: 'getConversation', call: () => contact.getConversation(), method: 'GET', path: '/mobile/conversation' },
  {
    fn: 'postConversation',
    call: () => contact.postConversation({ message: 'สวัสดี' }),
    method: 'POST',
    path: '/mobile/conversation/messages',
    body: { message: 'สวัสดี' },
  },
];

describeArea('contact', contact, cases);

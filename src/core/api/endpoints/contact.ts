/** Suggestions and the conversation with the building's staff. */
import { formPairs } from '../form';
import type { ConversationMessage, SuggestionRecord } from '../records';
import { conversation } from '../records/contact';
import { optional } from '../shape';
import type { ResultBody } from '../types';
import { asFields, body, guarded, http, postForm, type Reply, shaped } from './shared';

const conversationReply = body({ data: optional(conversation) });

/** The guest's suggestion: a JSON list of [name, value] pairs in key order. */
export const postSuggestion = (record: SuggestionRecord): Reply<ResultBody> =>
  guarded(() => http.post<ResultBody>('/mobile/suggestion', formPairs(asFields(record))));

export const postSuggestionLogin = (record: SuggestionRecord): Reply<ResultBody> =>
  postForm('/mobile/service-suggestion', record);

/** `data` is left out when it is no list. */
export const getConversation = (): Reply<ResultBody<ConversationMessage[]>> =>
  http.get('/mobile/conversation').then(shaped(conversationReply));

export const postConversation = (body: { message: string }): Reply<ResultBody> =>
  http.post('/mobile/conversation/messages', body);

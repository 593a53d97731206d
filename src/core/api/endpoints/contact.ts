/** Suggestions and the conversation with the building's staff. */
import { formPairs } from '../form';
import type { ConversationMessage, SuggestionRecord } from '../records';
import type { ResultBody } from '../types';
import { asFields, guarded, http, postForm, type Reply } from './shared';

/** The guest's suggestion: a JSON list of [name, value] pairs in key order. */
export const postSuggestion = (record: SuggestionRecord): Reply<ResultBody> =>
  guarded(() => http.post<ResultBody>('/mobile/suggestion', formPairs(asFields(record))));

export const postSuggestionLogin = (record: SuggestionRecord): Reply<ResultBody> =>
  postForm('/mobile/service-suggestion', record);

export const getConversation = (): Reply<ResultBody<ConversationMessage[]>> => http.get('/mobile/conversation');

export const postConversation = (body: { message: string }): Reply<ResultBody> =>
  http.post('/mobile/conversation/messages', body);

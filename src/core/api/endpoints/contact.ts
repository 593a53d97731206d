/** Suggestions and the conversation with the building's staff. */
import { formPairs } from '../form';
import type { ConversationMessage, SuggestionRecord } from '../records';
import { conversation } from '../records/contact';
import type { ResultBody } from '../types';
import { asFields, guarded, http, postForm, type Reply, withData } from './shared';

/** The guest's suggestion: a JSON list of [name, value] pairs in key order. */
export const postSuggestion = (record: SuggestionRecord): Reply<ResultBody> =>
  guarded(() => http.post<ResultBody>('/mobile/suggestion', formPairs(asFields(record))));

export const postSuggestionLogin = (record: SuggestionRecord): Reply<ResultBody> =>
  postForm('/mobile/service-suggestion', record);

/** `data` is left out when it is no list. */
export const getConversation = (): Reply<ResultBody<ConversationMessage[]>> =>
  http.get('/mobile/conversation').then(withData(conversation));

export const postConversation = (body: { message: string }): Reply<ResultBody> =>
  http.post('/mobile/conversation/messages', body);

// The commons gateway: the answers given on FAQ questions and the visited FAQ category. Each call takes
// `{headers: {sessionKey, cookie}, body}`; a header goes out only with a value.

import { APIEndpointsEnum } from '../endpoints/apiEndpoints';
import { fixed, service } from './journeyServices';

export const CommonsService = service('CommonsService', APIEndpointsEnum.Commons, {
  postFeedbackSubmit: { method: 'POST', path: fixed('faqFeedback') },
  postFaqBISubmit: { method: 'POST', path: fixed('faqBI') },
});

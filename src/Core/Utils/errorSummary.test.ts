import { scrubbedError, summariseError, toErrorSummary } from './errorSummary';

// An HTTP failure as the REST client throws it: the wrapped request error holds the request.
const requestFailure = Object.assign(new Error('Request failed with status code 503'), {
  code: 'ERR_BAD_RESPONSE',
  config: { method: 'get', url: 'v1/accounts/me?token=secret', headers: { Authorization: 'Bearer idt' }, data: '{"ssn":"1"}' },
  response: { status: 503, data: { error: { message: 'down' } } },
});
const apiFailure = Object.assign(new Error('down'), { name: 'ApiResponseError', status: 503, cause: requestFailure });

describe('the error summaries', () => {
  it.each<[string, unknown, object]>([
    ['a text', 'went wrong', { message: 'went wrong' }],
    ['nothing', undefined, {}],
    ['a number', 5, {}],
    ['an error with a code', Object.assign(new Error('no'), { code: 'auth/wrong-password' }), { name: 'Error', message: 'no', code: 'auth/wrong-password' }],
    ['a failure wrapping a request error', apiFailure, { name: 'ApiResponseError', message: 'down' }],
  ])('a rejected operation carries the own fields of %s', (_case, error, expected) => {
    expect(toErrorSummary(error)).toEqual(expected);
  });

  it.each<[string, unknown, object]>([
    ['a failure wrapping a request error', apiFailure, { name: 'ApiResponseError', message: 'down', code: 'ERR_BAD_RESPONSE', status: 503, method: 'GET', path: 'v1/accounts/me' }],
    ['the request error itself', requestFailure, { name: 'Error', message: 'Request failed with status code 503', code: 'ERR_BAD_RESPONSE', status: 503, method: 'GET', path: 'v1/accounts/me' }],
    ['an error whose own code is empty', Object.assign(new Error('x'), { code: '', cause: requestFailure }), { name: 'Error', message: 'x', status: 503, method: 'GET', path: 'v1/accounts/me' }],
  ])('a report of %s adds the request line, never headers, bodies or the query', (_case, error, expected) => {
    expect(summariseError(error)).toEqual(expected);
    expect(JSON.stringify(scrubbedError(error))).not.toMatch(/Bearer|ssn|secret/);
  });
});

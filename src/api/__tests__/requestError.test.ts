/*
 * Pins how a failed request becomes one mapped error: the text an alert shows, the kind of
 * failure, and the original details kept beside them. Errors built with the client's own classes
 * run through a table of texts and kinds; the later cases cover the kept details and repeated or
 * empty input.
 */
import { CombinedGraphQLErrors, ServerError, ServerParseError } from '@apollo/client/errors';

import { requestErrorText, toRequestError } from '@/api/requestError';

const OFFLINE = 'Estás desconectado !!!';
const SOMETHING_WRONG = 'Algo salió mal, Inténtalo de nuevo.';
const WRONG_PASSWORD = 'El correo o la contraseña no son correctos.';

const answerWith = (...messages: string[]) =>
  new CombinedGraphQLErrors({ data: null, errors: messages.map((message) => ({ message })) as never });
const httpError = () =>
  new ServerError('Response not successful: Received status code 502', { response: { status: 502 } as Response, bodyText: 'bad gateway' });
/**
 * Status 200 here means the kind "server" has to come from the unreadable body, not from the
 * status.
 */
const unparsable = () =>
  new ServerParseError(new SyntaxError('Unexpected token <'), { response: { status: 200 } as Response, bodyText: '<html>' });

describe('the text an alert shows', () => {
  // Columns are case name, thrown value, shown text and kind. Several messages join with a line
  // break, so "Uno." and "Dos." give "Uno.\nDos.".
  it.each<[string, unknown, string, string]>([
    ['a GraphQL error: the server\'s message alone', answerWith(WRONG_PASSWORD), WRONG_PASSWORD, 'graphql'],
    ['two GraphQL errors: both messages', answerWith('Uno.', 'Dos.'), 'Uno.\nDos.', 'graphql'],
    ['a transport failure: the offline text', new TypeError('Failed to fetch'), OFFLINE, 'network'],
    ['something thrown that is no error', 'boom', OFFLINE, 'network'],
    ['an HTTP error: the app\'s error text', httpError(), SOMETHING_WRONG, 'server'],
    ['an answer that is not JSON: the app\'s error text', unparsable(), SOMETHING_WRONG, 'server'],
  ])('%s', (_case, error, text, kind) => {
    const requestError = toRequestError(error)!;
    expect(requestError.text).toBe(text);
    // An Error's default string form puts its name in front; this demands the bare text.
    expect(String(requestError)).toBe(text);
    expect(requestErrorText(error)).toBe(text);
    // the kind stays known, only the alert no longer names it
    expect(requestError.kind).toBe(kind);
    expect(requestError.text).not.toMatch(/GraphQL error|Network error|Server error/);
  });

  it('keeps the server\'s messages and entries beside the shown text', () => {
    const requestError = toRequestError(answerWith(WRONG_PASSWORD))!;
    expect(requestError.message).toBe(WRONG_PASSWORD);
    expect(requestError.graphQLErrors).toEqual([{ message: WRONG_PASSWORD }]);
    expect(requestError.networkError).toBeNull();
    const offline = toRequestError(new TypeError('Failed to fetch'))!;
    // `message` keeps the original wording while `text` holds the offline sentence.
    expect(offline.message).toBe('Failed to fetch');
    expect(offline.graphQLErrors).toEqual([]);
    expect(offline.networkError).toBeInstanceOf(TypeError);
  });

  it('maps an error once: a mapped error comes back as it is', () => {
    const requestError = toRequestError(answerWith(WRONG_PASSWORD))!;
    // The hooks hand out mapped errors and CommonErrorHandler maps again, so the same object must
    // return.
    expect(toRequestError(requestError)).toBe(requestError);
    expect(toRequestError(null)).toBeNull();
    expect(requestErrorText(undefined)).toBe('');
  });
});

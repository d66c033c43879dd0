/* A recording stand-in for the shop's endpoint: every request is kept, answers are queued. */
export interface RecordedRequest {
  method: string;
  url: URL;
  headers: Record<string, string>;
  /**
   * Stays null when the request has no text body, as with a GET.
   */
  body: { query?: string; variables?: Record<string, unknown>; operationName?: string | null } | null;
}

type Answer = { data?: unknown; errors?: unknown[] };

/**
 * Each call makes its own record and queue, so tests that create their own shop share nothing.
 */
export function createFakeShop(defaultAnswer: Answer = { data: {} }) {
  const requests: RecordedRequest[] = [];
  const queued: Answer[] = [];
  const fetch = jest.fn(async (input: RequestInfo | URL, init: RequestInit = {}) => {
    const headers: Record<string, string> = {};
    // `Headers` lowercases names, so a test reads `headers['authorization']`, whatever case the
    // client used.
    new Headers(init.headers).forEach((value, key) => {
      headers[key] = value;
    });
    requests.push({
      method: (init.method ?? 'GET').toUpperCase(),
      url: new URL(String(input)),
      headers,
      body: typeof init.body === 'string' ? JSON.parse(init.body) : null,
    });
    // Oldest queued answer first, then the default once the queue is empty. GraphQL errors also go
    // out with status 200.
    const answer = queued.shift() ?? defaultAnswer;
    return new Response(JSON.stringify(answer), { status: 200, headers: { 'content-type': 'application/json' } });
  });
  return {
    fetch: fetch as unknown as typeof globalThis.fetch,
    requests,
    answerNext: (answer: Answer) => {
      queued.push(answer);
    },
  };
}

export const ENDPOINT = 'http://shop.test/graphql';

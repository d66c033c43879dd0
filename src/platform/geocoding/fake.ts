import type { Geocoding } from './types';

/** Answers with `answer` (or rejects with it when it is an Error) and records the requested addresses. */
export function createFakeGeocoding(answer: unknown | Error = { results: [] }) {
  const requests: string[] = [];
  let next = answer;
  const fake: Geocoding & { requests: string[]; answerWith(a: unknown | Error): void } = {
    requests,
    async getJson(url) {
      requests.push(url);
      if (next instanceof Error) throw next;
      return next;
    },
    answerWith(a) {
      next = a;
    },
  };
  return fake;
}

import type { Tracking, TrackingStatus } from './types';

/** `status` is what getStatus answers; `answer` is what the prompt gives (or an Error to reject). */
export function createFakeTracking(status: TrackingStatus, answer: TrackingStatus | Error = 'authorized') {
  const calls: string[] = [];
  const fake: Tracking & { calls: string[] } = {
    calls,
    async getStatus() {
      calls.push('getStatus');
      return status;
    },
    async request() {
      calls.push('request');
      if (answer instanceof Error) throw answer;
      status = answer;
      return answer;
    },
  };
  return fake;
}

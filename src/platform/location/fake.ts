/*
 * Answers location calls from the given options and logs each method's name in `calls`, in order.
 * The permission settings are independent: `answer` serves both request methods and `granted` only
 * the check, so a granted request does not change what the check returns.
 */
import type { LocationAnswer, LocationPlatform, Position } from './types';

type FakeLocationOptions = {
  os?: LocationPlatform['os'];
  apiLevel?: number;
  granted?: boolean;
  answer?: LocationAnswer;
  position?: Position | Error;
};

export function createFakeLocation(options: FakeLocationOptions = {}) {
  const calls: string[] = [];
  let position: Position | Error = options.position ?? { latitude: 10.48, longitude: -66.9 };
  const fake: LocationPlatform & { calls: string[]; setPosition(p: Position | Error): void } = {
    calls,
    os: options.os ?? 'android',
    apiLevel: options.apiLevel ?? 33,
    async requestAuthorization() {
      calls.push('requestAuthorization');
      return options.answer ?? 'granted';
    },
    async checkPermission() {
      calls.push('checkPermission');
      return options.granted ?? false;
    },
    async requestPermission() {
      calls.push('requestPermission');
      return options.answer ?? 'granted';
    },
    async getCurrentPosition() {
      calls.push('getCurrentPosition');
      // An Error set as the position makes the call reject with it; the call is already logged by
      // then, so failed attempts count too.
      if (position instanceof Error) throw position;
      return position;
    },
    async openSettings() {
      calls.push('openSettings');
    },
    setPosition(p) {
      position = p;
    },
  };
  return fake;
}

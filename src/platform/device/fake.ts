/*
 * Builds an in-memory device with fixed answers that `values` can replace, and counts the id
 * requests.
 */
import type { DeviceInfo, DeviceOs } from './types';

export function createFakeDevice(
  values: { id?: string; version?: string; name?: string; os?: DeviceOs; osVersion?: string } = {},
) {
  let reads = 0;
  const fake: DeviceInfo & { idReads(): number } = {
    os: values.os ?? 'ios',
    osVersion: values.osVersion ?? '17.4',
    async getUniqueId() {
      reads += 1;
      // Only a missing id takes the default; an empty one is kept.
      return values.id ?? 'fake-device-id';
    },
    getAppVersion: () => values.version ?? '2.3.1',
    getApplicationName: () => values.name ?? 'quma',
    idReads: () => reads,
  };
  return fake;
}

import type { DeviceInfo } from './index';

export function createFakeDevice(values: { id?: string; version?: string; name?: string } = {}) {
  let reads = 0;
  const fake: DeviceInfo & { idReads(): number } = {
    async getUniqueId() {
      reads += 1;
      return values.id ?? 'fake-device-id';
    },
    getAppVersion: () => values.version ?? '2.3.1',
    getApplicationName: () => values.name ?? 'quma',
    idReads: () => reads,
  };
  return fake;
}

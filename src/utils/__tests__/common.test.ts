import { readFileSync } from 'fs';
import { join } from 'path';

import { alertsService } from '@/platform/alerts';
import { createFakeAlerts } from '@/platform/alerts/fake';
import { deviceService } from '@/platform/device';
import { createFakeDevice } from '@/platform/device/fake';
import { hapticsService } from '@/platform/haptics';
import { createFakeHaptics } from '@/platform/haptics/fake';
import {
  addHourstoSystemDate,
  addMintoSystemDate,
  currencyFormat,
  getAppVersion,
  getUniqueId,
  HandleVibration,
  ShowAlert,
  ShowAlertWithCallback,
  Utils,
  validateEmail,
  version,
} from '@/utils/common';
import { logger } from '@/utils/logger';

describe('currencyFormat', () => {
  it.each<[number | string | null | undefined, string]>([
    [0, '$0.00'],
    [undefined, '$0.00'],
    [null, '$0.00'],
    ['', '$0.00'],
    [NaN, '$0.00'],
    [Infinity, '$0.00'],
    ['abc', '$0.00'],
    [0.001, '$0.00'],
    [1000, '$1,000.00'],
    [999.999, '$1,000.00'],
    [999.5, '$999.50'],
    [1234567.891, '$1,234,567.89'],
    [-1234.5, '$-1,234.50'],
    [1.005, '$1.01'],
    [12, '$12.00'],
    [100000, '$100,000.00'],
    ['1234.5', '$1,234.50'],
    ['-0.5', '$-0.50'],
  ])('%p gives %s', (amount, text) => {
    expect(currencyFormat(amount)).toBe(text);
  });
});

describe('validateEmail', () => {
  it.each<[string, boolean]>([
    ['ana.perez@example.com', true],
    ['"ana perez"@[192.168.0.1]', true],
    ['a@b.co', true],
    ['ana..perez@example.com', false],
    ['ana@localhost', false],
    ['ana@example.c', false],
    [' ana@example.com', false],
    ['ana@example.com ', false],
    ['ana(x)@example.com', false],
    ['', false],
  ])('%p → %p', (text, ok) => {
    expect(validateEmail(text)).toBe(ok);
  });
});

describe('alerts', () => {
  let fake: ReturnType<typeof createFakeAlerts>;
  beforeEach(() => {
    fake = createFakeAlerts();
    alertsService.use(fake);
  });
  afterEach(() => alertsService.reset());

  it.each<[string, string | null | undefined, string | null]>([
    ['no title argument: the default title', undefined, 'Lo sentimos 😥'],
    ['null title: no title', null, null],
    ['own title', 'Listo', 'Listo'],
  ])('ShowAlert with %s', (_case, title, shown) => {
    if (title === undefined) ShowAlert('Algo falló');
    else ShowAlert('Algo falló', title);
    expect(fake.shown).toHaveLength(1);
    expect(fake.last()).toMatchObject({ title: shown, message: 'Algo falló' });
    expect(fake.last()!.buttons.map((b) => b.text)).toEqual(['OK']);
  });

  it('the OK of ShowAlert only logs', () => {
    const log = jest.spyOn(logger, 'log').mockImplementation(() => {});
    ShowAlert('x');
    fake.press('OK');
    expect(log).toHaveBeenCalledWith('OK Pressed');
    log.mockRestore();
  });

  it('ShowAlertWithCallback calls onPress from OK, with the default or given title', () => {
    const onPress = jest.fn();
    ShowAlertWithCallback('Guardado', { onPress });
    expect(fake.last()!.title).toBe('Lo sentimos 😥');
    expect(onPress).not.toHaveBeenCalled();
    fake.press('OK');
    expect(onPress).toHaveBeenCalledTimes(1);

    ShowAlertWithCallback('Guardado', { title: null, onPress });
    expect(fake.last()!.title).toBeNull();
  });
});

describe('device helpers', () => {
  afterEach(() => {
    hapticsService.reset();
    deviceService.reset();
    jest.restoreAllMocks();
  });

  it('HandleVibration gives one medium impulse per call', () => {
    const fake = createFakeHaptics();
    hapticsService.use(fake);
    HandleVibration();
    HandleVibration();
    expect(fake.impacts()).toBe(2);
  });

  it('getUniqueId and the version come from the device service', async () => {
    jest.spyOn(logger, 'log').mockImplementation(() => {});
    deviceService.use(createFakeDevice({ id: 'abc-123', version: '9.9.9' }));
    await expect(getUniqueId()).resolves.toBe('abc-123');
    expect(getAppVersion()).toBe('9.9.9');
    expect(Utils.version).toBe('9.9.9');
  });

  it('version is the package manifest version', () => {
    const manifest = JSON.parse(readFileSync(join(process.cwd(), 'package.json'), 'utf8')) as { version: string };
    expect(version).toBe(manifest.version);
  });
});

describe('time offsets', () => {
  afterEach(() => jest.useRealTimers());

  it.each<[number, number]>([
    [5, 5 * 3600_000],
    [24, 24 * 3600_000],
    [0, 0],
  ])('addHourstoSystemDate(%p) is now plus %p ms', (hours, ms) => {
    jest.useFakeTimers().setSystemTime(new Date('2024-03-05T22:30:00Z'));
    expect(addHourstoSystemDate(hours).getTime()).toBe(Date.parse('2024-03-05T22:30:00Z') + ms);
  });

  it('addMintoSystemDate carries minutes into hours and days', () => {
    jest.useFakeTimers().setSystemTime(new Date(2024, 11, 31, 23, 50));
    const later = addMintoSystemDate(15);
    expect([later.getFullYear(), later.getMonth(), later.getDate(), later.getHours(), later.getMinutes()]).toEqual([
      2025, 0, 1, 0, 5,
    ]);
  });
});

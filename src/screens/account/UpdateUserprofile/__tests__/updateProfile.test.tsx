/* The profile form over the fake shop: what fills it, what a save sends and stores, and the photo's way up. */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { graphQLError, renderScreen, type FieldReply } from '@/test';
import type { LooseRecord } from '@/state/types';

import { UpdateUserprofile } from '../UpdateUserprofile';
import { PICK_DELAY_MS } from '../usePhotoUpload';

const EMAIL = 'ana@quma.test';
/**
 * Complete as it stands, so a test that edits nothing can save. Cases that need a gap spread it
 * and set one member to null.
 */
const RECORD = {
  id: 7,
  email: EMAIL,
  firstName: 'Ana',
  lastName: 'Pérez',
  citizen_id: 'V12345678',
  phone_pincode: '+58',
  phone: '4121234567',
  is_phone_verified: true,
  wishlist: { id: '1' },
};
/**
 * The answer carries a whole record, because the screen stores what the shop returns and not what
 * was typed.
 */
const saved = (over: Record<string, unknown> = {}) => ({ customer: { ...RECORD, ...over } });

// The pick waits on a setTimeout, so the tests move the clock themselves.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type View = Awaited<ReturnType<typeof renderScreen>>;

/**
 * A null record reaches the store as null, since the default applies only to undefined. The
 * route's "from" gives the form a screen to go back to, and the shop replies passed in are spread
 * last, so they win over the defaults.
 */
async function open(record: LooseRecord | null = RECORD, shop: Record<string, FieldReply> = {}, location: { granted?: boolean; answer?: 'granted' | 'denied' } = {}) {
  return renderScreen(UpdateUserprofile, {
    route: { name: 'UpdateUserprofile', from: 'UserProfile' },
    session: { token: 'tok-1', email: EMAIL, Fname: 'Ana', Lname: 'Pérez', phone: '4121234567', profileImage: 'http://shop.test/uploads/old.jpg', customerData: record },
    shop: {
      // Echoes the sent values under the record's names, for instance firstname as firstName, so
      // the stored result shows what was sent.
      updateCustomerV2: (v: Record<string, unknown>) => saved({ firstName: v.firstname, lastName: v.lastname, phone: v.phone, citizen_id: v.citizen_id }),
      getCustomerProfileImage: { img: '' },
      ...shop,
    },
    device: { location },
  });
}

const value = (testID: string) => screen.getByTestId(testID).props.value;
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
/**
 * The async act lets the request's promises settle before the test looks at the store or the
 * route.
 */
const save = () => act(async () => fireEvent.press(screen.getByTestId('profile-save')));
/**
 * The async variant also runs promises between timers; the pick, the resize and the upload are
 * awaited one after another once the timer fires.
 */
const passTime = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));

it('fills the fields from the stored record and keeps their limits', async () => {
  await open();
  expect(['profile-firstname', 'profile-lastname', 'profile-citizen', 'profile-code', 'profile-phone'].map(value)).toEqual([
    'Ana',
    'Pérez',
    'V12345678',
    '+58',
    '4121234567',
  ]);
  // Written as plain numbers, so a changed constant fails here.
  expect(screen.getByTestId('profile-code').props.maxLength).toBe(4);
  expect(screen.getByTestId('profile-phone').props.maxLength).toBe(15);
});

// Only the empty string turns into null. Two blanks are not trimmed and go out as two blanks.
it.each<[string, string, string | null]>([
  ['an empty citizen id goes as null', '', null],
  ['a citizen id of blanks goes as typed', '  ', '  '],
])('%s; the save stores the answer and goes back', async (_label, citizen, sent) => {
  const view = await open();
  type('profile-firstname', 'Anita');
  type('profile-citizen', citizen);
  await save();
  // Comparing the whole list proves one request with exactly these five variables; the e-mail held
  // for the complete check is not among them.
  expect(view.shop.requestsFor('updateCustomerV2').map((r) => r.variables)).toEqual([
    { firstname: 'Anita', lastname: 'Pérez', citizen_id: sent, phone_pincode: '+58', phone: '4121234567' },
  ]);
  expect(view.store.getState().commonReducer).toMatchObject({
    Fname: 'Anita',
    Lname: 'Pérez',
    phone: '4121234567',
    customerData: expect.objectContaining({ firstName: 'Anita', citizen_id: sent }),
  });
  expect(view.navigation.currentRoute()).toEqual({ name: 'UserProfile' });
});

// The last member tells whether a request is expected. With no record the code falls back to "+58"
// and the e-mail to the session's, yet names and phone are empty, so nothing is sent.
it.each<[string, LooseRecord | null, ((view: View) => void) | null, boolean]>([
  ['an empty first name', RECORD, () => type('profile-firstname', ''), false],
  ['a record without a country code', { ...RECORD, phone_pincode: null }, null, false],
  ['a record without a country code, once one is typed', { ...RECORD, phone_pincode: null }, () => type('profile-code', '+58'), true],
  ['a record without an e-mail (the session\'s stands in)', { ...RECORD, email: null }, null, true],
  ['no record at all', null, null, false],
])('with %s the save is sent only when complete', async (_label, record, edit, sends) => {
  const view = await open(record);
  edit?.(view);
  await save();
  expect(view.shop.requestsFor('updateCustomerV2')).toHaveLength(sends ? 1 : 0);
  // One impulse whether sent or not: the vibration comes before the complete check.
  expect(view.device.haptics.impacts()).toBe(1);
});

it('a refused save alerts the error that just came and keeps the session and the typed values', async () => {
  const view = await open(RECORD, { updateCustomerV2: graphQLError('El número de teléfono no es válido.') });
  type('profile-phone', '12');
  await save();
  expect(view.device.alerts.shown.map((a) => a.message)).toEqual(['El número de teléfono no es válido.']);
  // The store keeps the old phone while the input below keeps "12": a refused save dispatches
  // nothing.
  expect(view.store.getState().commonReducer).toMatchObject({ phone: '4121234567', customerData: RECORD });
  expect(value('profile-phone')).toBe('12');
  expect(view.navigation.currentRoute()).toEqual({ name: 'UpdateUserprofile' });
  // the next failure is told as it comes, not the one before
  view.shop.answer('updateCustomerV2', graphQLError('Indique su nombre.'));
  // That this second save is answered at all also shows the one-at-a-time guard was released after
  // the refusal.
  await save();
  expect(view.device.alerts.shown.map((a) => a.message)).toEqual(['El número de teléfono no es válido.', 'Indique su nombre.']);
});

describe('the photo', () => {
  const PNG = { mime: 'image/png', base64: 'iVBORw0KGgo' };
  const PNG_URL = `data:image/png;base64,${PNG.base64}`;

  // Opens the sheet, checks its entries and answers it. Index 2 is "Cancelar", both the cancel and
  // the red entry. The pick is still pending on return, so callers pass the delay themselves.
  async function choose(view: View, option: string) {
    await act(async () => fireEvent.press(screen.getByTestId('profile-photo')));
    expect(view.device.actionSheet.shown.at(-1)).toEqual({ options: ['Tomar la foto', 'Seleccionar imagen', 'Cancelar'], cancelIndex: 2, destructiveIndex: 2 });
    await act(async () => view.device.actionSheet.chooseText(option));
  }

  it.each<[string, 'camera' | 'library']>([
    ['Tomar la foto', 'camera'],
    ['Seleccionar imagen', 'library'],
  ])('"%s" opens its source after 200 ms; the picture goes up as a JPEG within 500 × 500 and shows', async (option, source) => {
    const view = await open(RECORD, { updateProfileImage: { img: 'http://shop.test/uploads/new.jpg', uploaded: true } });
    view.device.imagePicker.queue(PNG);
    await choose(view, option);
    // Stops at 199 ms, where nothing may have opened; the next millisecond completes the 200.
    await passTime(PICK_DELAY_MS - 1);
    expect(view.device.imagePicker.picks).toEqual([]);
    await passTime(1);
    expect(view.device.imagePicker.picks).toEqual([source]);
    expect(view.device.imageResize.calls).toEqual([{ dataUrl: PNG_URL, maxSide: 500 }]);
    // The fake JPEG names the length of the data URL it was given: 22 characters of prefix and 11
    // of base64 make jpeg(33). The upload must carry the JPEG prefix once, in place of the PNG
    // one.
    expect(view.shop.requestsFor('updateProfileImage').map((r) => r.variables.img)).toEqual([`data:image/jpeg;base64,jpeg(${PNG_URL.length})`]);
    expect(view.store.getState().commonReducer.profileImage).toBe('http://shop.test/uploads/new.jpg');
    expect(screen.getByTestId('profile-photo-picture')).toHaveProp('source', { uri: 'http://shop.test/uploads/new.jpg' });
    expect(view.navigation.currentRoute()).toEqual({ name: 'UpdateUserprofile' });
  });

  // The third member lists the alerts expected: a cancel is silent, a failed resize is told.
  it.each<[string, (view: View) => Promise<void>, string[]]>([
    ['"Cancelar"', (view) => choose(view, 'Cancelar'), []],
    [
      'a cancelled pick',
      async (view) => {
        view.device.imagePicker.queue(null);
        await choose(view, 'Seleccionar imagen');
      },
      [],
    ],
    [
      'a picture that cannot be read',
      async (view) => {
        view.device.imagePicker.queue(PNG);
        view.device.imageResize.fail();
        await choose(view, 'Seleccionar imagen');
      },
      ['Algo salió mal, Inténtalo de nuevo.'],
    ],
  ])('%s sends no upload', async (_label, step, alerts) => {
    const view = await open();
    await step(view);
    // Without this wait the check for no upload would pass merely because the timer had not fired.
    await passTime(PICK_DELAY_MS);
    expect(view.shop.requestsFor('updateProfileImage')).toHaveLength(0);
    expect(view.device.alerts.shown.map((a) => a.message)).toEqual(alerts);
    expect(view.store.getState().commonReducer.profileImage).toBe('http://shop.test/uploads/old.jpg');
  });

  it('a refused upload alerts its error and keeps the old picture', async () => {
    const view = await open(RECORD, { updateProfileImage: graphQLError('La imagen no es válida.') });
    view.device.imagePicker.queue(PNG);
    await choose(view, 'Seleccionar imagen');
    await passTime(PICK_DELAY_MS);
    expect(view.device.alerts.shown.map((a) => a.message)).toEqual(['La imagen no es válida.']);
    // The error returns before the dispatch, so the stored picture is untouched.
    expect(view.store.getState().commonReducer.profileImage).toBe('http://shop.test/uploads/old.jpg');
  });
});

it.each([
  ['granted', { granted: true }, true],
  ['refused', { granted: false, answer: 'denied' as const }, false],
])('with the location permission %s, the position is read only when granted', async (_label, location, read) => {
  const view = await open(RECORD, {}, location);
  // Moves no time; it only lets the mount effect's awaited permission check and position read run.
  await passTime(0);
  expect(view.device.location.calls.includes('getCurrentPosition')).toBe(read);
});

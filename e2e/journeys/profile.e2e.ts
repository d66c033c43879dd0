/*
 * The account tab in the browser against the demo shop: demo1's profile with the order under way, the inbox, the
 * contact form, the chat with the widget stand-in, profile editing with a photo, the password change, logout (the
 * next customer finds nothing of the first) and account deletion. Every screen passes the accessibility check.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { checkAccessibility } from '../support/accessibility';
import { openSession, type Session } from '../support/browser';
import {
  appState,
  assertNoConsoleErrors,
  DEMO_PASSWORD,
  launch,
  launchSignedIn,
  openEmailStep,
  openTab,
  resetShop,
  shopOrigin,
  shot,
  shown,
  signInWithPassword,
  tap,
  type,
  WAIT_MS,
  waitForRoute,
  waitShown,
} from '../support/journey';

const ANA = 'demo1@example.com';
const DEMO2 = 'demo2@example.com';
const NEW_PASSWORD = 'Nueva5678';

/**
 * Runs `action` and answers the next `answers.length` browser dialogs in turn (true: OK, false: Cancel),
 * giving back their texts.
 */
async function dialogs(page: Page, action: () => Promise<void>, answers: boolean[] = [true]): Promise<string[]> {
  // The list does double duty: it holds the messages, and its length says which answer is next.
  const texts: string[] = [];
  const all = new Promise<string[]>((resolve) => {
    const onDialog = (dialog: import('playwright-core').Dialog) => {
      // Read before the push, so the first dialog takes `answers[0]` and the second `answers[1]`.
      // With `[true, true]` both are accepted; with `[false]` the only one is dismissed.
      const accept = answers[texts.length] ?? true;
      texts.push(dialog.message());
      void (accept ? dialog.accept() : dialog.dismiss());
      // The listener leaves with the last expected dialog, so a later call starts with its own.
      // `answers` needs at least one entry: the length is compared after a push, so an empty list
      // is never matched and the call runs into the time limit.
      if (texts.length === answers.length) {
        page.off('dialog', onDialog);
        resolve(texts);
      }
    };
    page.on('dialog', onDialog);
  });
  // Runs only after the listener is attached, as the dialogs usually open while the action is
  // still going on. The time limit begins after it.
  await action();
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_, reject) => {
    // The error gives both numbers, so a missing second dialog can be told from none at all: "2
    // dialogs did not come (got 1)".
    timer = setTimeout(() => reject(new Error(`${answers.length} dialogs did not come (got ${texts.length})`)), WAIT_MS);
  });
  try {
    return await Promise.race([all, timeout]);
  } finally {
    // Without this the timer would keep running after a quick answer and could hold the Node
    // process open until it fired.
    clearTimeout(timer);
  }
}

/**
 * For the common case of one dialog that is accepted; gives back its text alone.
 */
const one = async (page: Page, action: () => Promise<void>) => (await dialogs(page, action))[0];

async function openProfile(page: Page) {
  await openTab(page, 'ProfileStack');
  await waitForRoute(page, 'UserProfile');
}

/** The width and height a JPEG's frame header gives; null for anything that is no JPEG. */
function jpegSize(bytes: Buffer): { width: number; height: number } | null {
  // A JPEG opens with the bytes `ff d8`; a PNG sent under a JPEG label fails here and gives null.
  if (bytes[0] !== 0xff || bytes[1] !== 0xd8) return null;
  // Walks from segment to segment, starting behind the two opening bytes. The bound keeps every
  // read below, up to `i + 8`, inside the buffer, so a truncated file ends in null and not in an
  // exception.
  for (let i = 2; i + 9 < bytes.length; ) {
    if (bytes[i] !== 0xff) return null;
    const marker = bytes[i + 1];
    const length = bytes.readUInt16BE(i + 2);
    // These markers open a frame header. Behind the marker (2 bytes), the length (2) and the
    // sample precision (1) come the height at `i + 5` and then the width at `i + 7`, height first.
    if (marker >= 0xc0 && marker <= 0xc3) return { height: bytes.readUInt16BE(i + 5), width: bytes.readUInt16BE(i + 7) };
    // The stored length counts its own two bytes but not the marker's two. A segment at 2 with
    // length 16 therefore puts the next one at 2 + 2 + 16 = 20.
    i += 2 + length;
  }
  return null;
}

/**
 * The part of the app's state these tests compare with. Types are gone at run time, so a field the
 * store does not have reads as undefined and shows up only in an assertion.
 */
type SessionSlice = { commonReducer: { token: string; email: string; Fname?: string; profileImage: string } };

// The tests build on each other in one session: the name becomes Anita and the password changes,
// and the sign-in after logout expects both. One of them run alone would not find the state it
// needs.
describe('the account tab', { timeout: 240_000 }, () => {
  let session: Session;

  before(async () => {
    await resetShop();
    session = await openSession();
    await launchSignedIn(session.page, ANA);
  });
  after(async () => session?.close());

  test('demo1 sees the card, the order under way, the menu and the version', async () => {
    const { page } = session;
    await openProfile(page);
    assert.match(await (await waitShown(page, 'profile-name')).innerText(), /Ana Pérez/);
    const card = await waitShown(page, 'pending-order');
    assert.match(await card.innerText(), /ID: 000 000 112/);
    assert.equal(await (await waitShown(page, 'profile-version')).innerText(), 'Versión : 2.3.1');
    await shot(page, 'profile');
    // Switched to dark here and back at the end, so the following tests begin in the light
    // palette.
    await tap(page, 'profile-theme-switch');
    await page.getByText('Modo oscuro').filter({ visible: true }).first().waitFor({ timeout: WAIT_MS });
    await shot(page, 'profile-dark');
    await checkAccessibility(page, 'UserProfile dark');
    // The choice must also be in storage, not only on screen, to last beyond this page.
    assert.equal(await page.evaluate(() => window.localStorage.getItem('appTheme')), 'dark');
    await tap(page, 'profile-theme-switch');
    await page.getByText('Modo de luz').filter({ visible: true }).first().waitFor({ timeout: WAIT_MS });
  });

  test('the inbox shows two delivered messages with their age, and "Limpiar buzón" empties it', async () => {
    const { page } = session;
    // Each delivery is awaited before the next, which fixes the order: "Pedido enviado" comes
    // second and must stand in row 0, the newest first.
    for (const [id, title] of [['e2e-a', 'Pedido recibido'], ['e2e-b', 'Pedido enviado']]) {
      // The id and title go in as an argument because a function run in the page cannot see
      // variables of the test.
      await page.evaluate(({ id, title }) => window.__qumaTest!.deliverPush({ messageId: id, notification: { title, body: `Texto de ${title}`, android: {} }, data: {} }), { id, title });
    }
    await waitShown(page, 'menu-9-badge');
    assert.equal(await (await waitShown(page, 'menu-9-badge')).innerText(), '2');
    await tap(page, 'menu-9');
    await waitForRoute(page, 'Notificationlist');
    const rows = shown(page, 'inbox-row');
    // Waiting for the second row ensures both messages are drawn before the first is read.
    await rows.nth(1).waitFor({ timeout: WAIT_MS });
    // `[\s\S]*` also spans line breaks, so the title and the age may stand on separate lines of
    // the row.
    assert.match(await rows.nth(0).innerText(), /Pedido enviado[\s\S]*hace un minutos/);
    await shot(page, 'inbox');
    await tap(page, 'inbox-clear');
    await page.getByText('No se encontraron notificaciones').filter({ visible: true }).waitFor({ timeout: WAIT_MS });
    await shot(page, 'inbox-empty');
    await tap(page, 'header-back');
    await waitForRoute(page, 'UserProfile');
    assert.equal(await shown(page, 'menu-9-badge').count(), 0);
  });

  test('the contact form sends and returns with the shop\'s answer', async () => {
    const { page } = session;
    await tap(page, 'menu-8');
    await waitForRoute(page, 'ContactForm');
    await shot(page, 'contact-form');
    await type(page, 'contact-name', 'Ana Pérez');
    // An address without an at sign, with all the other fields filled, leaves the email as the
    // only thing to refuse.
    await type(page, 'contact-email', 'correo-sin-arroba');
    await type(page, 'contact-subject', 'Pedido 112');
    await type(page, 'contact-message', '¿Cuándo llega mi pedido?');
    assert.equal(await one(page, () => tap(page, 'contact-submit')), 'Lo sentimos 😥\n\nEl correo electrónico no es válido.');
    await waitForRoute(page, 'ContactForm');
    // Only the email is typed again, so the sending also shows that the form kept the other fields
    // after the refusal.
    await type(page, 'contact-email', ANA);
    await tap(page, 'contact-submit');
    await page.getByText('Gracias por contactarnos. Le responderemos pronto.').first().waitFor({ timeout: WAIT_MS });
    await waitForRoute(page, 'UserProfile');
  });

  test('the chat shows the widget stand-in in a frame that cannot reach the app', async () => {
    const { page } = session;
    await tap(page, 'menu-11');
    await waitForRoute(page, 'chatScreen');
    const frame = page.frameLocator('iframe[title="Charlar"]');
    await frame.getByRole('button', { name: 'Chatear con nosotros' }).click({ timeout: WAIT_MS });
    await frame.getByText('¡Hola! ¿En qué podemos ayudarte?').waitFor({ timeout: WAIT_MS });
    // A frame locator can find and click but not run code, so the real frame is fetched through
    // its element for the check below.
    const inside = (await (await page.locator('iframe[title="Charlar"]').elementHandle())!.contentFrame())!;
    // an opaque origin: the frame's page shares neither the app's origin nor its storage
    const reach = await inside.evaluate(() => {
      let storage = 'reached';
      try {
        // In a frame with an opaque origin, merely touching `localStorage` throws; the catch turns
        // that into a value that can be compared.
        void window.localStorage.length;
      } catch {
        storage = 'blocked';
      }
      return { origin: window.origin, storage };
    });
    const sandbox = await page.locator('iframe[title="Charlar"]').getAttribute('sandbox');
    // Sorted, so the order in the attribute does not matter, and compared as a whole, so an added
    // token fails. `allow-same-origin` would be such a one: it would give the frame its ordinary
    // origin and storage back.
    assert.deepEqual(sandbox?.split(' ').sort(), ['allow-forms', 'allow-popups', 'allow-scripts']);
    assert.deepEqual(reach, { origin: 'null', storage: 'blocked' });
    await shot(page, 'chat');
    await tap(page, 'chat-back');
    await waitForRoute(page, 'UserProfile');
  });

  test('profile editing: the name is saved, a bad phone is refused, and a photo goes up as a small JPEG', async () => {
    const { page } = session;
    await tap(page, 'profile-card');
    await waitForRoute(page, 'UpdateUserprofile');
    await shot(page, 'update-profile');
    await type(page, 'profile-phone', '12');
    // After the refusal the form stays open, which is why the next lines can correct the phone in
    // place.
    assert.equal(await one(page, () => tap(page, 'profile-save')), 'Lo sentimos 😥\n\nEl número de teléfono no es válido.');
    await type(page, 'profile-phone', '4121234567');
    await type(page, 'profile-firstname', 'Anita');
    await tap(page, 'profile-save');
    await waitForRoute(page, 'UserProfile');
    // The name is waited for separately, since the route can change before the new name is drawn.
    await page.waitForFunction(() => /Anita Pérez/.test(document.querySelector('[data-testid="profile-name"]')?.textContent ?? ''), undefined, { timeout: WAIT_MS });

    await tap(page, 'profile-card');
    await waitForRoute(page, 'UpdateUserprofile');
    // Set up before the picture is chosen so that the request cannot slip by. Matching on the body
    // is needed because the method alone would also fit other mutations.
    const upload = page.waitForRequest((r) => r.method() === 'POST' && (r.postData() ?? '').includes('updateProfileImage'), { timeout: WAIT_MS });
    await tap(page, 'profile-photo');
    await waitShown(page, 'action-sheet');
    // checked once it has faded in: the browser's modal takes its dialog role then
    await page.locator('[role="dialog"][aria-label="Elige una opción"]').waitFor({ timeout: WAIT_MS });
    await page.waitForTimeout(400);
    await checkAccessibility(page, 'the photo sheet');
    await shot(page, 'update-profile-sheet');
    // Listens before the tap that opens the chooser, as the event is not repeated.
    const chooser = page.waitForEvent('filechooser', { timeout: WAIT_MS });
    await tap(page, 'action-sheet-entry-1');
    // A PNG of 1200 by 900 from the shop, larger than what should be uploaded and of another
    // format, so both the shrinking and the conversion are put to work.
    const picture = Buffer.from(await (await fetch(`${shopOrigin()}/media/foto-perfil-1.png?width=1200&height=900`)).arrayBuffer());
    await (await chooser).setFiles({ name: 'foto.png', mimeType: 'image/png', buffer: picture });
    // A request without the expected variable yields the text "undefined" instead of an exception,
    // and then fails the check on the prefix.
    const img = String((JSON.parse((await upload).postData() ?? '{}') as { variables?: { img?: string } }).variables?.img);
    assert.ok(img.startsWith('data:image/jpeg;base64,'), 'the upload is labelled JPEG');
    // The label alone does not prove the format, so the prefix is cut off and the size is read
    // from the decoded bytes.
    const size = jpegSize(Buffer.from(img.slice('data:image/jpeg;base64,'.length), 'base64'));
    // The width goes from 1200 to 500 and the height follows in proportion: 900 × 500 / 1200 =
    // 375.
    assert.deepEqual(size, { width: 500, height: 375 });
    // The test id may sit on the image itself or on an element around it, so the source is looked
    // for in both places.
    await page.waitForFunction(() => /\/uploads\//.test(document.querySelector('[data-testid="profile-photo-picture"]')?.getAttribute('src') ?? document.querySelector('[data-testid="profile-photo-picture"] img')?.getAttribute('src') ?? ''), undefined, { timeout: WAIT_MS });
    assert.match((await appState<SessionSlice>(page)).commonReducer.profileImage, /\/uploads\/[a-f0-9]+\.jpg$/);
    await shot(page, 'update-profile-photo');
    await tap(page, 'header-back');
    await waitForRoute(page, 'UserProfile');
  });

  test('demo1\'s deletion: "No" sends nothing, "Sí" is refused while an order is active', async () => {
    const { page } = session;
    // The single `false` cancels the question; the next call then has to be asked the same thing
    // again.
    const [confirm] = await dialogs(page, () => tap(page, 'menu-delete'), [false]);
    assert.match(confirm, /¿Está seguro de que desea eliminar su cuenta\?/);
    assert.match(confirm, /Aceptar: Sí\nCancelar: No/);
    // Two dialogs are expected, the question and then the refusal. The first text was checked
    // above and is skipped here.
    const [, refusal] = await dialogs(page, () => tap(page, 'menu-delete'), [true, true]);
    assert.equal(refusal, 'Lo sentimos 😥\n\nNo puede eliminar su cuenta mientras tenga un pedido activo.');
    // A refused deletion must leave the customer signed in.
    assert.equal((await appState<SessionSlice>(page)).commonReducer.email, ANA);
    await waitForRoute(page, 'UserProfile');
  });

  test('the password: a trailing blank is a mismatch, a wrong current one is refused, then the new one holds', async () => {
    const { page } = session;
    await tap(page, 'menu-7');
    await waitForRoute(page, 'ChangePasswordForm');
    await shot(page, 'change-password');
    await type(page, 'password-current', DEMO_PASSWORD);
    await type(page, 'password-next', NEW_PASSWORD);
    // The blank at the end is the only difference from the new password, so a form that trimmed
    // its fields would let this through.
    await type(page, 'password-confirm', `${NEW_PASSWORD} `);
    assert.equal(await one(page, () => tap(page, 'password-submit')), 'Lo sentimos 😥\n\nLa nueva contraseña no coincide con la confirmación de contraseña');
    // The confirmation is put right before the current password is made wrong, so that each
    // refusal has just one cause.
    await type(page, 'password-confirm', NEW_PASSWORD);
    await type(page, 'password-current', 'Otra1234');
    assert.equal(await one(page, () => tap(page, 'password-submit')), 'Lo sentimos 😥\n\nLa contraseña actual no es correcta.');
    // With the right current password back in place, the other two fields still hold what was
    // typed before the refusals.
    await type(page, 'password-current', DEMO_PASSWORD);
    await tap(page, 'password-submit');
    await page.getByText('Tu contraseña ha sido cambiada exitosamente').first().waitFor({ timeout: WAIT_MS });
    await waitForRoute(page, 'UserProfile');
    assert.notEqual((await appState<SessionSlice>(page)).commonReducer.token, '', 'the session stays');
  });

  test('in the dark palette every account screen reads as well', async () => {
    const { page } = session;
    await tap(page, 'profile-theme-switch');
    await page.getByText('Modo oscuro').filter({ visible: true }).first().waitFor({ timeout: WAIT_MS });
    // Each entry gives the control that opens a screen, the route it leads to and the control that
    // goes back. The chat has a back button of its own.
    const screens: [string, string, string][] = [
      ['menu-9', 'Notificationlist', 'header-back'],
      ['menu-8', 'ContactForm', 'header-back'],
      ['menu-7', 'ChangePasswordForm', 'header-back'],
      ['menu-11', 'chatScreen', 'chat-back'],
      ['profile-card', 'UpdateUserprofile', 'header-back'],
    ];
    for (const [entry, route, back] of screens) {
      await tap(page, entry);
      await waitForRoute(page, route);
      // Lets the screen settle before the picture and the accessibility check are taken.
      await page.waitForTimeout(300);
      await shot(page, `${route}-dark`);
      await checkAccessibility(page, `${route} dark`);
      await tap(page, back);
      await waitForRoute(page, 'UserProfile');
    }
    // Returns to the light palette, so the remaining tests are not run in the dark one.
    await tap(page, 'profile-theme-switch');
    await page.getByText('Modo de luz').filter({ visible: true }).first().waitFor({ timeout: WAIT_MS });
  });

  test('"Cerrar sesión" leaves the guest prompts, and the new password signs in', async () => {
    const { page } = session;
    await tap(page, 'menu-logout');
    await waitForRoute(page, 'Home');
    await shot(page, 'profile-after-logout');
    assert.equal((await appState<SessionSlice>(page)).commonReducer.token, '');
    // The app's tabs must be the only root route, so no screen of the signed-in customer is left
    // on the stack.
    assert.deepEqual(await page.evaluate(() => window.__qumaTest!.getRootRoutes()), ['AppScreens']);
    // Both tabs belong to a customer, so after logout each has to show the sign-in prompt instead
    // of its former contents.
    for (const tab of ['CartStack', 'WishlistStack'] as const) {
      await openTab(page, tab);
      await waitForRoute(page, 'GuestLogin');
    }
    // a reload, so the tabs' own prompts stand aside for the account tab's
    await launch(page);
    await openEmailStep(page);
    // Signing in with the new password shows that the shop took the change, not just that the form
    // reported success.
    await signInWithPassword(page, ANA, NEW_PASSWORD);
    await openProfile(page);
    // The edited name must return with the fresh sign-in, after the logout and the reload.
    await page.waitForFunction(() => /Anita Pérez/.test(document.querySelector('[data-testid="profile-name"]')?.textContent ?? ''), undefined, { timeout: WAIT_MS });
  });

  test('after demo1 logs out, demo2 sees no recipient of demo1, and deleting demo2 signs out', async () => {
    const { page } = session;
    // demo1's recipient comes into the cache through the address list
    await tap(page, 'menu-6');
    await waitForRoute(page, 'AddressList');
    // Waits for the recipient to be drawn before going on. If it had never been loaded, its
    // absence for demo2 would prove nothing.
    await waitShown(page, 'recipient-card');
    await tap(page, 'header-back');
    await waitForRoute(page, 'UserProfile');
    await tap(page, 'menu-logout');
    await waitForRoute(page, 'Home');
    await openEmailStep(page);
    await signInWithPassword(page, DEMO2, DEMO_PASSWORD);
    await openProfile(page);
    await tap(page, 'menu-6');
    await waitForRoute(page, 'AddressList');
    // The text for an empty list comes first, because `count()` does not wait and would also give
    // 0 while the addresses were still loading.
    await page.getByText('Dirección no encontrada').filter({ visible: true }).first().waitFor({ timeout: WAIT_MS });
    assert.equal(await page.getByText('Rosa Pérez').filter({ visible: true }).count(), 0, 'demo1\'s recipient shows to demo2');
    await tap(page, 'header-back');
    await waitForRoute(page, 'UserProfile');
    // Only the question is expected this time; unlike for demo1, the deletion then goes through
    // and the app returns to Home.
    await dialogs(page, () => tap(page, 'menu-delete'), [true]);
    await waitForRoute(page, 'Home');
    assert.equal((await appState<SessionSlice>(page)).commonReducer.token, '');
    // Asked from Node, past the app, because a signed-out page alone would not show that the
    // account is gone from the shop.
    const gone = await fetch(`${shopOrigin()}/graphql`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ query: `mutation { generateCustomerToken(email: "${DEMO2}", password: "${DEMO_PASSWORD}") { token } }` }),
    });
    // The whole reply is searched as text, so the check does not depend on where in it the message
    // sits.
    assert.match(JSON.stringify(await gone.json()), /El correo o la contraseña no son correctos\./);
    assertNoConsoleErrors(session);
  });
});

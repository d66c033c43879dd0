/** @jest-environment node */
import { scrypt, scryptSync } from 'node:crypto';

import type { DemoShop } from '../server';
import { gql, signIn, startShop } from '../testing';

// The synchronous scrypt blocks every other request while it runs; requests must use the callback form.
jest.mock('node:crypto', () => {
  // The factory needs requireActual because a plain require would return this mock again. Both
  // functions are wrapped as spies that still do the real work, and the spread keeps the rest of
  // the module intact.
  const actual = jest.requireActual('node:crypto');
  return { ...actual, scryptSync: jest.fn(actual.scryptSync), scrypt: jest.fn(actual.scrypt) };
});

let shop: DemoShop;
beforeAll(async () => {
  shop = await startShop();
});
afterAll(() => shop.close());
// The order matters: clearing after store.reset() keeps hashing done by the reset out of the
// counts. mockClear forgets calls but keeps the implementation, so the real scrypt is put back
// explicitly after a test has replaced it.
beforeEach(() => {
  shop.store.reset();
  jest.mocked(scryptSync).mockClear();
  jest.mocked(scrypt).mockClear();
  jest.mocked(scrypt).mockImplementation(jest.requireActual('node:crypto').scrypt);
});

describe('password hashing', () => {
  it('hashes and checks passwords off the main thread in every account operation', async () => {
    const token = await signIn(shop, 'demo1@example.com');
    await gql(shop, 'mutation { generateCustomerToken(email: "demo1@example.com", password: "Wrong123") { token } }');
    const created = await gql(shop, 'mutation { createCustomerV2(input: {email: "nuevo@example.com", firstname: "N", lastname: "U", password: "Nueva5678"}) { customer { email } } }');
    expect(created.body.errors).toBeUndefined();
    const changed = await gql(shop, 'mutation { changeCustomerPassword(currentPassword: "Demo1234", newPassword: "Nueva5678") { email } }', {}, { token });
    expect(changed.body.errors).toBeUndefined();
    await gql(shop, 'mutation { requestPasswordResetEmailOTP(email: "demo2@example.com") }');
    // The one-time code is read straight from the store, under customer id 2, because the
    // request's answer is not where the test gets it.
    const code = shop.store.codes.get(2)!.reset!.code;
    const reset = await gql(shop, 'mutation ($o: String!) { resetPasswordThroughOTP(email: "demo2@example.com", resetPasswordOTP: $o, newPassword: "Nueva5678") }', { o: code });
    expect(reset.body.data).toEqual({ resetPasswordThroughOTP: true });
    const social = await gql(shop, 'mutation { socialLogin(input: {social_type: "Google", access_token: "demo:otro@example.com"}) { token } }');
    expect(social.body.errors).toBeUndefined();

    // This is the real check. The lower bound below guards against it passing merely because
    // nothing was hashed.
    expect(scryptSync).not.toHaveBeenCalled();
    // 2 sign-ins, 1 creation, 2 for the change, 1 reset, 1 social account
    expect(jest.mocked(scrypt).mock.calls.length).toBeGreaterThanOrEqual(7);
  });

  it('answers other requests while a burst of sign-ins is being hashed', async () => {
    // Hold every hash until the other request has its answer: that answer cannot come if hashing blocks.
    const actual = jest.requireActual('node:crypto').scrypt as (...args: unknown[]) => void;
    // A promise executor runs synchronously, so release is assigned before anything can call it,
    // which is what the definite assignment mark asserts.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    // Calls wait for the gate and then go to the real scrypt with their own arguments, callback
    // included. Once the gate is open, later calls pass through at once.
    jest.mocked(scrypt).mockImplementation(((...args: unknown[]) => void gate.then(() => actual(...args))) as unknown as typeof scrypt);
    // The aliases keep ten calls of the same field apart in one request: s0 signs in demo1, s1
    // demo2, s2 demo1 again, and so on.
    const burst = `mutation { ${Array.from({ length: 10 }, (_, i) => `s${i}: generateCustomerToken(email: "demo${(i % 2) + 1}@example.com", password: "Demo1234") { token }`).join(' ')} }`;
    let signedIn = false;
    // Not awaited here, since it cannot finish before release(). The flag records when the whole
    // answer has arrived.
    const signIns = gql(shop, burst).then((answer) => {
      signedIn = true;
      return answer;
    });
    // mutation fields run one after another: the first hash is held, the others wait behind it
    for (let turn = 0; turn < 10_000 && !jest.mocked(scrypt).mock.calls.length; turn += 1) await new Promise((resolve) => setImmediate(resolve));
    // The polling loop also ends after 10,000 turns, so this tells a held hash apart from one that
    // was never started.
    expect(scrypt).toHaveBeenCalled();
    const other = await gql(shop, '{ store_time { datetime } }');
    expect(other.body.data?.store_time.datetime).toBeTruthy();
    // Still false here means the other answer arrived while the burst was pending.
    expect(signedIn).toBe(false);
    // Must come before awaiting signIns, otherwise the test would wait on a gate that nobody
    // opens.
    release();
    const answer = await signIns;
    expect(answer.body.errors).toBeUndefined();
    expect(Object.values(answer.body.data ?? {})).toHaveLength(10);
  });
});

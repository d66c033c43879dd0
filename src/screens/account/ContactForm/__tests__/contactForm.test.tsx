/* The contact form over the fake shop: what is sent, and how its answer or its failure is told. */
import { act, fireEvent, screen } from '@testing-library/react-native';

import Colors from '@/theme/Colors';
import { graphQLError, networkFailure, renderScreen, type FieldReply } from '@/test';

import { ContactForm } from '../ContactForm';

const ANSWER = 'Gracias por contactarnos. Le responderemos pronto.';

/**
 * By default the shop accepts the message and answers with `ANSWER`; a test passes another reply
 * to see a failure.
 */
async function open(reply: FieldReply = { message: ANSWER }) {
  return renderScreen(ContactForm, {
    route: { name: 'ContactForm', from: 'UserProfile' },
    session: { token: 'tok-1', email: 'ana@quma.test' },
    shop: { contactForm: reply },
  });
}

/**
 * Each key becomes part of a test ID (`email` gives `contact-email`), so the keys must match the
 * form's IDs. Fields left out are not touched.
 */
const fill = (values: Partial<Record<'name' | 'email' | 'subject' | 'message', string>>) => {
  for (const [field, text] of Object.entries(values)) fireEvent.changeText(screen.getByTestId(`contact-${field}`), text);
};
const send = () => act(async () => fireEvent.press(screen.getByTestId('contact-submit')));

const FULL = { name: 'Ana', email: 'ana@quma.test', subject: 'Pedido', message: 'Hola' };

// Each row empties one field of `FULL`, so every field is shown to be required by itself.
it.each([
  ['no name', { ...FULL, name: '' }],
  ['no e-mail', { ...FULL, email: '' }],
  ['no subject', { ...FULL, subject: '' }],
  ['no message', { ...FULL, message: '' }],
])('with %s the button gives the impulse and sends nothing', async (_label, values) => {
  const view = await open();
  fill(values);
  await send();
  expect(view.device.haptics.impacts()).toBe(1);
  expect(view.shop.requestsFor('contactForm')).toHaveLength(0);
  // The press still gets through, so the colour is what tells that the button counts as disabled.
  expect(screen.getByTestId('contact-submit')).toHaveStyle({ backgroundColor: Colors.disable_clr });
});

// Two blanks count as a name and an address without '@' is accepted: the form asks only for
// non-empty texts and neither trims nor shortens them. The message here is 21 characters repeated
// 40 times, 840 in all.
it('sends the four texts as typed, toasts the shop\'s words once and returns to the profile', async () => {
  const view = await open();
  const long = 'Una línea muy larga. '.repeat(40);
  fill({ name: '  ', email: 'sin-arroba', subject: 'Pedido 112', message: long });
  expect(screen.getByTestId('contact-submit')).toHaveStyle({ backgroundColor: Colors.Green });
  await send();
  expect(view.shop.requestsFor('contactForm').map((r) => r.variables)).toEqual([
    { name: '  ', email: 'sin-arroba', subject: 'Pedido 112', message: long },
  ]);
  expect(view.device.toasts.shown.map((t) => t.text)).toEqual([ANSWER]);
  expect(view.device.alerts.shown).toHaveLength(0);
  expect(view.navigation.currentRoute()).toEqual({ name: 'UserProfile' });
  // The profile is the only route left, so the form was removed and not covered by a second
  // profile.
  expect(view.navigation.rootState()?.routes.map((r) => r.name)).toEqual(['UserProfile']);
});

// The shop's refusal is shown in its own words as an alert, while a network failure gives a
// general toast; never both.
it.each<[string, FieldReply, { alerts: string[]; toasts: string[] }]>([
  ['a refusal of the shop', graphQLError('El correo electrónico no es válido.'), { alerts: ['El correo electrónico no es válido.'], toasts: [] }],
  ['a request that never left', networkFailure(), { alerts: [], toasts: ['Algo salió mal, Inténtalo de nuevo.'] }],
])('tells %s once, keeps the texts and stays', async (_label, reply, told) => {
  const view = await open(reply);
  fill(FULL);
  await send();
  expect(view.device.alerts.shown.map((a) => a.message)).toEqual(told.alerts);
  expect(view.device.toasts.shown.map((t) => t.text)).toEqual(told.toasts);
  expect(view.navigation.currentRoute()).toEqual({ name: 'ContactForm' });
  expect(screen.getByTestId('contact-name')).toHaveProp('value', 'Ana');
  // the form can be sent again
  view.shop.answer('contactForm', { message: ANSWER });
  // Nothing is typed again before this send, so its success also proves that all four texts were
  // kept.
  await send();
  expect(view.shop.requestsFor('contactForm')).toHaveLength(2);
  expect(view.navigation.currentRoute()).toEqual({ name: 'UserProfile' });
});

it('sends once for two quick presses', async () => {
  const view = await open();
  fill(FULL);
  // Holding the answer keeps the first request under way while the second press arrives. Without
  // it the first send would already have finished, and the test would not show the overlap.
  const held = view.shop.hold('contactForm');
  await send();
  await send();
  await act(async () => held.release());
  expect(view.shop.requestsFor('contactForm')).toHaveLength(1);
  expect(view.device.toasts.shown).toHaveLength(1);
});

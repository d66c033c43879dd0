/*
 * Resolves the customer side of the shop: sign-in, profile, phone and password codes, addresses,
 * the alternate recipient, contact messages and the wishlist. Resolvers work on the records in
 * ctx.store, and those for a signed-in customer get theirs through requireCustomer. Input is
 * checked before a record changes, and address updates are tried on a copy first. Hashing a
 * password is awaited, so other requests can run in between; codes, failure counts and duplicate
 * checks are ordered around those waits. The type tables then turn the returned records into
 * schema fields.
 */
import { randomBytes } from 'node:crypto';

import { nearestCitiesSeed } from '../seed/config';
import { checkPassword, hashPassword } from '../store';
import type { AddressRecord, AlternateAddressRecord, CustomerRecord } from '../types';
import {
  decodePicture,
  inputError,
  noSuchEntity,
  requireCustomer,
  shopError,
  text,
  type Args,
  type Resolver,
  type ShopContext,
} from './common';
import { checkAddressInput, checkText, echo, MAX_ADDRESS_TEXT, MAX_ADDRESSES, wholeQuantity } from './limits';

const EMAIL_RE = /^[^\s@<>()[\]\\.,;:"]+(\.[^\s@<>()[\]\\.,;:"]+)*@([A-Za-z0-9-]+\.)+[A-Za-z]{2,}$/;
/**
 * Order states that no longer stop a customer from deleting the account; see hasActiveOrder.
 */
const ACTIVE_EXCLUDED = ['delivered', 'complete', 'finished', 'canceled', 'rejected'];

function passwordProblem(password: string): string | null {
  // Whatever is not an ASCII letter or digit counts as a symbol, including a space or "ñ".
  // "Abcdefg1" has eight characters and three classes and passes; "abcdefg1" has two classes and
  // fails. Null means the password is acceptable.
  const classes = [/[a-z]/, /[A-Z]/, /[0-9]/, /[^A-Za-z0-9]/].filter((re) => re.test(password)).length;
  if (password.length < 8 || classes < 3) {
    return 'La contraseña debe tener al menos 8 caracteres y combinar al menos tres de: minúsculas, mayúsculas, números y símbolos.';
  }
  return null;
}

/**
 * Sign-in and password change share one lock, so they also share its message. A function builds a
 * new error for each refusal.
 */
const tooManySignIns = () =>
  shopError('Demasiados intentos fallidos. Espere unos minutos antes de volver a intentarlo.', 'graphql-authentication');

/**
 * The number is digits only and the country code carries the plus sign: "4121234567" with "+58"
 * passes, "+584121234567" as the number does not. The type tests come first because test() would
 * turn a number into a string and let it through.
 */
function checkPhone(phone: unknown, pincode: unknown) {
  if (typeof phone !== 'string' || !/^[0-9]{7,15}$/.test(phone)) throw inputError('El número de teléfono no es válido.');
  if (typeof pincode !== 'string' || !/^\+[0-9]{1,3}$/.test(pincode)) throw inputError('El código de país no es válido.');
}

function checkCustomerTexts(input: Args) {
  for (const key of ['email', 'firstname', 'lastname', 'citizen_id', 'password']) checkText(input[key], key, MAX_ADDRESS_TEXT);
}

/**
 * Merges a partial input into an address. Apart from the coordinates, a field that is missing or
 * null leaves the target as it was, so the same function fills a blank address and edits a stored
 * one.
 */
function addressFromInput(target: AddressRecord, input: Args) {
  // The type parameter ties each key to the type of its own value, so a string cannot be written
  // to a boolean property.
  const set = <K extends keyof AddressRecord>(key: K, value: AddressRecord[K] | undefined) => {
    if (value !== undefined) target[key] = value;
  };
  set('addressType', input.address_type ?? undefined);
  set('apartmentNumber', input.apartment_number ?? undefined);
  // The street is replaced as a whole, never line by line. A null line becomes an empty string,
  // because checkAddress calls trim() on each line.
  if (Array.isArray(input.street)) target.street = input.street.map((s: string | null) => s ?? '');
  set('postcode', input.postcode ?? undefined);
  set('city', input.city ?? undefined);
  set('firstname', input.firstname ?? undefined);
  set('lastname', input.lastname ?? undefined);
  set('defaultShipping', input.default_shipping ?? undefined);
  set('defaultBilling', input.default_billing ?? undefined);
  set('nearestCity', input.nearest_city ?? undefined);
  // Unlike the fields above, null is written here, which lets a client clear the coordinates.
  if (input.latitude !== undefined) target.latitude = input.latitude;
  if (input.longitude !== undefined) target.longitude = input.longitude;
  // An empty or null code keeps the current country, which is "VE" on a blank address.
  if (input.country_code) target.countryCode = input.country_code;
}

/**
 * Runs on the merged address, not on the input, so an update that sends only the city is judged
 * together with the stored name and street. An empty street list is refused as well, since some()
 * is false on it.
 */
function checkAddress(a: AddressRecord) {
  if (!a.firstname.trim() || !a.lastname.trim()) throw inputError('Indique nombre y apellido.');
  if (!a.street.some((s) => s.trim())) throw inputError('Indique la dirección.');
  if (!a.city.trim()) throw inputError('Indique la ciudad.');
}

/**
 * The name, street and city start empty on purpose for checkAddress: a new address that does not
 * supply them is refused.
 */
function blankAddress(id: number, customerId: number): AddressRecord {
  return {
    id, customerId, firstname: '', lastname: '', addressType: '1', apartmentNumber: '', street: [], postcode: '', city: '',
    nearestCity: '', regionName: '', regionCode: '', regionId: 0, countryCode: 'VE', latitude: null, longitude: null,
    defaultShipping: false, defaultBilling: false,
  };
}

function ownAddress(ctx: ShopContext, id: unknown): AddressRecord {
  const customer = requireCustomer(ctx);
  // The owner is part of the search, so another customer's address gives the same "not found" as
  // an id that does not exist. Ids may come as strings; one that is not a number becomes NaN and
  // matches nothing.
  const address = ctx.store.addresses.find((a) => a.id === Number(id) && a.customerId === customer.id);
  if (!address) throw noSuchEntity(`No se encontró la dirección "${echo(id)}".`);
  return address;
}

function hasActiveOrder(ctx: ShopContext, customerId: number): boolean {
  // An order without a status counts as active, because the empty string is not in the excluded
  // list.
  return ctx.store.orders.some((o) => o.customerId === customerId && !ACTIVE_EXCLUDED.includes(o.statusCode ?? ''));
}

export const addressTypes: Record<string, Record<string, Resolver>> = {
  CustomerAddress: {
    address_type: (a: AddressRecord) => a.addressType,
    apartment_number: (a: AddressRecord) => a.apartmentNumber,
    nearest_city: (a: AddressRecord) => a.nearestCity,
    // The record keeps the region as three flat properties; the schema wants them as one object.
    region: (a: AddressRecord) => ({ region: a.regionName, region_code: a.regionCode, region_id: a.regionId }),
    region_id: (a: AddressRecord) => a.regionId,
    country_code: (a: AddressRecord) => a.countryCode,
    default_shipping: (a: AddressRecord) => a.defaultShipping,
    default_billing: (a: AddressRecord) => a.defaultBilling,
  },
  AlternateAddress: {
    alernateaddress_id: (a: AlternateAddressRecord) => a.id,
    address_sub_type: () => null,
    address_type: (a: AlternateAddressRecord) => a.addressType,
    apartment_number: (a: AlternateAddressRecord) => a.apartmentNumber,
    nearest_city: (a: AlternateAddressRecord) => a.nearestCity,
    region: (a: AlternateAddressRecord) => ({ region: a.regionName, region_code: a.regionCode, region_id: a.regionId }),
    region_id: (a: AlternateAddressRecord) => a.regionId,
    country_code: (a: AlternateAddressRecord) => a.countryCode,
    country_id: (a: AlternateAddressRecord) => a.countryCode,
    customer_id: (a: AlternateAddressRecord) => a.customerId,
    default_shipping: (a: AlternateAddressRecord) => a.defaultShipping,
    default_billing: (a: AlternateAddressRecord) => a.defaultBilling,
    // The recipient's id has no field of its own in this table and travels as a one-entry
    // attribute list.
    extension_attributes: (a: AlternateAddressRecord) => [{ attribute_code: 'receiver_id', value: a.receiverId }],
    is_alternate_address: () => true,
    telephone: (a: AlternateAddressRecord) => a.telephone ?? null,
  },
  Customer: {
    phone_pincode: (c: CustomerRecord) => c.phonePincode,
    citizen_id: (c: CustomerRecord) => c.citizenId,
    is_phone_verified: (c: CustomerRecord) => c.isPhoneVerified,
    // The customer record itself is the parent for the Wishlist resolvers, which read wishlistId
    // and wishlist from it.
    wishlist: (c: CustomerRecord) => c,
    // The alternate recipient is stored in a map of its own, so it does not turn up in this list.
    addresses: (c: CustomerRecord, _a, ctx) => ctx.store.addresses.filter((a) => a.customerId === c.id),
  },
};

export const accountQueries: Record<string, Resolver> = {
  customer: (_p, _a, ctx) => requireCustomer(ctx),
  isEmailAvailable: (_p, args, ctx) => ({ is_email_available: !ctx.store.customerByEmail(String(args.email)) }),
  // Null is the normal answer for a customer who has not named a recipient.
  getAlternateAddress: (_p, _a, ctx) => ctx.store.alternates.get(requireCustomer(ctx).id) ?? null,
  nearestCityList: () => nearestCitiesSeed.map((name) => ({ name })),
  getCustomerProfileImage: (_p, _a, ctx) => ({ img: requireCustomer(ctx).profileImage }),
};

export const accountMutations: Record<string, Resolver> = {
  generateCustomerToken: async (_p, args, ctx) => {
    const customer = ctx.store.customerByEmail(String(args.email));
    // Tested before the password, so while the lock holds even the right password is refused.
    if (customer && ctx.store.signInLocked(customer.id)) throw tooManySignIns();
    // Counted as failed until the hash says otherwise, so parallel guesses meet the limit too.
    if (customer) ctx.store.noteSignIn(customer.id, false);
    const ok = customer ? await checkPassword(String(args.password), customer.passwordHash) : false;
    if (customer && ok) ctx.store.noteSignIn(customer.id, true);
    // One message covers an unknown address and a wrong password.
    if (!customer || !ok) throw shopError('El correo o la contraseña no son correctos.', 'graphql-authentication');
    // Reached only after a successful sign-in, so a failed attempt cannot change which device
    // belongs to the customer.
    if (args.device_id) customer.deviceId = String(args.device_id);
    return { token: ctx.store.issueToken(customer.id) };
  },
  createCustomerV2: async (_p, args, ctx) => {
    const input = args.input as Args;
    checkCustomerTexts(input);
    const email = text(input.email).toLowerCase();
    if (!EMAIL_RE.test(email)) throw inputError('El correo electrónico no es válido.');
    if (ctx.store.customerByEmail(email)) throw inputError('Ya existe una cuenta con este correo electrónico.');
    if (!text(input.firstname) || !text(input.lastname)) throw inputError('Indique nombre y apellido.');
    // A missing password becomes an empty string here and fails the length rule.
    const problem = passwordProblem(String(input.password ?? ''));
    if (problem) throw inputError(problem);
    // The phone is optional: null or an empty string skips the check.
    if (input.phone) checkPhone(input.phone, input.phone_pincode);
    const passwordHash = await hashPassword(String(input.password));
    // Another request may have taken the address while the hash was computed.
    if (ctx.store.customerByEmail(email)) throw inputError('Ya existe una cuenta con este correo electrónico.');
    // Nothing is awaited from the second duplicate check down to customers.set, so no other
    // request can take the address in between. Keep it that way when adding steps.
    const id = ctx.store.nextId('customer');
    // The wishlist id is the customer id as a string, the form ownWishlist compares with.
    const customer: CustomerRecord = {
      id, email, passwordHash, firstname: text(input.firstname), lastname: text(input.lastname),
      phone: input.phone ?? null, phonePincode: input.phone_pincode ?? null, citizenId: input.citizen_id || null,
      isPhoneVerified: false, wishlistId: String(id), wishlist: [], profileImage: '',
    };
    ctx.store.customers.set(id, customer);
    // Every account made here gets its first cart at once, as in socialLogin.
    ctx.store.createCart(id);
    return { customer };
  },
  socialLogin: async (_p, args, ctx) => {
    const input = args.input as Args;
    // Demo providers: a token "demo:<email>" stands for a verified provider account.
    const token = [input.id_token, input.access_token, input.authorization_code].find((t) => typeof t === 'string' && t.startsWith('demo:'));
    // The provider has to be one of the three names, and at least one of the three token fields
    // must hold a demo token; the first that does is used.
    if (!['Apple', 'Facebook', 'Google'].includes(String(input.social_type)) || !token) {
      throw shopError('No se pudo verificar la cuenta social.', 'graphql-authentication');
    }
    const email = token.slice(5).trim().toLowerCase();
    if (!EMAIL_RE.test(email)) throw shopError('No se pudo verificar la cuenta social.', 'graphql-authentication');
    // A social account has no usable password: a random one is hashed before the record is made.
    const passwordHash = ctx.store.customerByEmail(email) ? '' : await hashPassword(randomBytes(16).toString('hex'));
    // Looked up again because the hash may have been awaited and another request may have created
    // the account meanwhile. If the account was there from the start, nothing was awaited and the
    // same record comes back.
    let customer = ctx.store.customerByEmail(email);
    if (!customer) {
      const id = ctx.store.nextId('customer');
      // The first word is the first name and the rest the last name: "Ana María Ruiz" gives "Ana"
      // and "María Ruiz". An empty name falls back to "Cliente".
      const [firstname, ...rest] = text(input.full_name).split(/\s+/);
      customer = {
        id, email, passwordHash, firstname: firstname || 'Cliente', lastname: rest.join(' '),
        phone: null, phonePincode: null, citizenId: null, isPhoneVerified: false, wishlistId: String(id), wishlist: [], profileImage: '',
      };
      ctx.store.customers.set(id, customer);
      ctx.store.createCart(id);
    }
    return { token: ctx.store.issueToken(customer.id) };
  },
  requestPasswordResetEmailOTP: (_p, args, ctx) => {
    const customer = ctx.store.customerByEmail(String(args.email));
    // Same answer for unknown addresses, so the form does not reveal accounts.
    if (customer) ctx.store.issueCode(customer.id, 'reset');
    return true;
  },
  resetPasswordThroughOTP: async (_p, args, ctx) => {
    const customer = ctx.store.customerByEmail(String(args.email));
    // An unknown address and a wrong code give the same error.
    if (!customer || !ctx.store.matchCode(customer.id, 'reset', args.resetPasswordOTP)) throw inputError('El código no es válido o ha vencido.');
    // Checked before the code is consumed, so a password that is too weak does not cost the
    // customer the code.
    const problem = passwordProblem(String(args.newPassword));
    if (problem) throw inputError(problem);
    // Used once: consumed before the hash is awaited, so parallel requests cannot reuse it.
    ctx.store.consumeCode(customer.id, 'reset');
    customer.passwordHash = await hashPassword(String(args.newPassword));
    // Failures recorded against the old password are dropped with it.
    ctx.store.signInFailures.delete(customer.id);
    // No token is passed as an exception, unlike in changeCustomerPassword, so a reset does not
    // ask to keep any session.
    ctx.store.revokeTokensOf(customer.id);
    return true;
  },
  updateCustomerV2: (_p, args, ctx) => {
    const customer = requireCustomer(ctx);
    const input = args.input as Args;
    checkCustomerTexts(input);
    // A phone sent alone is checked with the stored country code. A country code sent alone is
    // refused, because checkPhone needs the number too.
    if (input.phone !== undefined || input.phone_pincode !== undefined) checkPhone(input.phone, input.phone_pincode ?? customer.phonePincode);
    if (input.firstname !== undefined && !text(input.firstname)) throw inputError('Indique su nombre.');
    if (input.lastname !== undefined && !text(input.lastname)) throw inputError('Indique su apellido.');
    // Writing starts only here, after the checks above, so a refused request leaves the profile
    // untouched. Undefined means "not sent" and keeps the old value.
    if (input.firstname !== undefined) customer.firstname = text(input.firstname);
    if (input.lastname !== undefined) customer.lastname = text(input.lastname);
    // An empty string clears the document number to null.
    if (input.citizen_id !== undefined) customer.citizenId = input.citizen_id || null;
    if (input.phone !== undefined) customer.phone = input.phone;
    if (input.phone_pincode !== undefined) customer.phonePincode = input.phone_pincode;
    if (input.is_phone_verified === true) customer.isPhoneVerified = true;
    return { customer };
  },
  generatePhoneOtp: (_p, args, ctx) => {
    const phone = String(args.phone);
    // A signed-in customer takes precedence over the number, so a code can be requested for a
    // phone that is not on the account yet. Without a session, the number has to belong to a
    // stored customer.
    const customer = ctx.customer ?? [...ctx.store.customers.values()].find((c) => c.phone === phone);
    if (!customer) throw inputError('No hay una cuenta con este número de teléfono.');
    // The number goes along with the code, and verifyPhoneOtp hands its own number to matchCode,
    // so both steps have to name the same phone.
    ctx.store.issueCode(customer.id, 'phone', phone);
    return { is_sent: true };
  },
  verifyPhoneOtp: (_p, args, ctx) => {
    const phone = String(args.phone);
    const customer = ctx.customer ?? [...ctx.store.customers.values()].find((c) => c.phone === phone);
    if (!customer || !ctx.store.matchCode(customer.id, 'phone', args.otp, phone)) throw inputError('El código no es correcto.');
    // The number is stored only once the code has matched; this is how a signed-in customer moves
    // to a new phone.
    customer.phone = phone;
    customer.isPhoneVerified = true;
    ctx.store.consumeCode(customer.id, 'phone');
    return { is_verified: true };
  },
  saveLocation: (_p, args, ctx) => {
    const customer = requireCustomer(ctx);
    const input = args.input as Args;
    for (const key of ['lat', 'lng', 'event', 'city', 'isMobile']) {
      // Coordinates are expected as text, so a latitude sent as a number is refused.
      if (typeof input[key] !== 'string') throw inputError(`Falta el dato "${key}" de la ubicación.`);
      if (input[key].length > 200) throw inputError(`El dato "${key}" de la ubicación es demasiado largo.`);
    }
    ctx.store.addPosition({ customerId: customer.id, lat: input.lat, lng: input.lng, event: input.event, city: input.city, at: ctx.store.now() });
    return { result: true, message: 'ok' };
  },
  syncCustomerInfo: (_p, args, ctx) => {
    const customer = requireCustomer(ctx);
    // A missing or empty id keeps the device already on record.
    if (args.device_id) customer.deviceId = String(args.device_id);
    return { result: true };
  },
  setDeviceId: (_p, args, ctx) => {
    const customer = requireCustomer(ctx);
    if (args.device_id) customer.deviceId = String(args.device_id);
    return { result: true };
  },
  createCustomerAddress: (_p, args, ctx) => {
    const customer = requireCustomer(ctx);
    checkAddressInput(args.input);
    // The limit is tested before an id is taken. The alternate recipient does not count towards
    // it, as it is kept elsewhere.
    if (ctx.store.addresses.filter((a) => a.customerId === customer.id).length >= MAX_ADDRESSES) {
      throw inputError(`Puede guardar a lo sumo ${MAX_ADDRESSES} direcciones.`);
    }
    const address = blankAddress(ctx.store.nextId('address'), customer.id);
    addressFromInput(address, args.input);
    checkAddress(address);
    // This has to follow checkAddress, or a refused address would still cost the customer the
    // current default. The new address is not in the list yet, so its own flag survives the loop.
    if (address.defaultShipping) for (const a of ctx.store.addresses) if (a.customerId === customer.id) a.defaultShipping = false;
    ctx.store.addresses.push(address);
    return address;
  },
  updateCustomerAddress: (_p, args, ctx) => {
    const address = ownAddress(ctx, args.id);
    checkAddressInput(args.input);
    // The street array is copied too, so the draft shares no list with the stored address. If
    // checkAddress throws, the stored record has not changed.
    const draft = { ...address, street: [...address.street] };
    addressFromInput(draft, args.input ?? {});
    checkAddress(draft);
    // The loop also clears the flag on the stored address itself; the Object.assign below sets it
    // again from the draft. With the two steps swapped, no address would remain the default.
    if (draft.defaultShipping && !address.defaultShipping) {
      for (const a of ctx.store.addresses) if (a.customerId === address.customerId) a.defaultShipping = false;
    }
    // Copies into the existing object instead of replacing it, so the list in the store keeps
    // pointing at the same record.
    Object.assign(address, draft);
    return address;
  },
  deleteCustomerAddress: (_p, args, ctx) => {
    const address = ownAddress(ctx, args.id);
    ctx.store.addresses = ctx.store.addresses.filter((a) => a !== address);
    return true;
  },
  createAlternateAddress: (_p, args, ctx) => {
    const customer = requireCustomer(ctx);
    checkAddressInput(args.input);
    // The id comes from the same counter as ordinary addresses, so the two kinds never share one.
    // Type "4" is only the starting value: an address_type in the input overrides it.
    const address: AlternateAddressRecord = { ...blankAddress(ctx.store.nextId('address'), customer.id), addressType: '4', receiverId: '' };
    addressFromInput(address, args.input);
    address.receiverId = text(args.input.receiverId);
    checkAddress(address);
    // One recipient per customer: a new one replaces the old.
    ctx.store.alternates.set(customer.id, address);
    return address;
  },
  updateAlternateAddress: (_p, args, ctx) => {
    const customer = requireCustomer(ctx);
    checkAddressInput(args.input);
    const current = ctx.store.alternates.get(customer.id);
    // The id in the input must be that of the one recipient on file, so a client still holding a
    // replaced recipient gets "not found" instead of editing the new one.
    if (!current || current.id !== Number(args.input.alernateaddress_id)) {
      throw noSuchEntity(`No se encontró la dirección "${echo(args.input.alernateaddress_id)}".`);
    }
    const draft = { ...current, street: [...current.street] };
    addressFromInput(draft, args.input);
    // Only a receiverId that was sent is written; addressFromInput does not handle this field.
    if (args.input.receiverId !== undefined) draft.receiverId = text(args.input.receiverId);
    checkAddress(draft);
    Object.assign(current, draft);
    return current;
  },
  removeAlternateAddress: (_p, args, ctx) => {
    const customer = requireCustomer(ctx);
    const current = ctx.store.alternates.get(customer.id);
    if (!current || String(current.id) !== String(args.input.address_id)) {
      throw noSuchEntity(`No se encontró la dirección "${echo(args.input.address_id)}".`);
    }
    ctx.store.alternates.delete(customer.id);
    return { result: true };
  },
  contactForm: (_p, args, ctx) => {
    const c = args.contact as Args;
    const name = text(c.name);
    const email = text(c.email);
    // A run of line breaks becomes one space, so "Hola\r\nmundo" is kept as the single line "Hola
    // mundo".
    const subject = text(c.subject).replace(/[\r\n]+/g, ' ');
    const message = text(c.message);
    if (!name || !email || !subject || !message) throw inputError('Complete todos los campos.');
    if (!EMAIL_RE.test(email)) throw inputError('El correo electrónico no es válido.');
    if (name.length > 200 || subject.length > 200 || message.length > 5000) throw inputError('El mensaje es demasiado largo.');
    // A sliding window of 60 seconds for each sender address: with five messages inside it the
    // sixth is refused, and there is room again once the oldest is a minute old.
    const recent = ctx.store.contactMessages.filter((m) => m.email === email && ctx.store.now() - m.at < 60_000);
    if (recent.length >= 5) throw inputError('Ha enviado demasiados mensajes. Intente más tarde.');
    ctx.store.addContactMessage({ name, email, subject, message, at: ctx.store.now() });
    return { message: 'Gracias por contactarnos. Le responderemos pronto.' };
  },
  changeCustomerPassword: async (_p, args, ctx) => {
    const customer = requireCustomer(ctx);
    if (ctx.store.signInLocked(customer.id)) throw tooManySignIns();
    // Counted as a failure before the hash is awaited, as in generateCustomerToken, and under the
    // same customer id, so wrong guesses here and at sign-in add to one record.
    ctx.store.noteSignIn(customer.id, false);
    const ok = await checkPassword(String(args.currentPassword), customer.passwordHash);
    if (ok) ctx.store.noteSignIn(customer.id, true);
    if (!ok) throw shopError('La contraseña actual no es correcta.', 'graphql-authentication');
    // The current password has been confirmed and noted as a success by now, so a weak new one is
    // refused without counting as a failed attempt.
    const problem = passwordProblem(String(args.newPassword));
    if (problem) throw inputError(problem);
    customer.passwordHash = await hashPassword(String(args.newPassword));
    // The session in use stays signed in; other sessions end.
    ctx.store.revokeTokensOf(customer.id, ctx.token);
    return customer;
  },
  revokeCustomerToken: (_p, _a, ctx) => {
    const customer = requireCustomer(ctx);
    // Ends just the session that made the request; the customer's other tokens stay.
    ctx.store.tokens.delete(ctx.token);
    // a signed-out device gets no more order pushes for this customer
    delete customer.deviceId;
    return { result: true };
  },
  deleteCustomer: (_p, _a, ctx) => {
    const customer = requireCustomer(ctx);
    // The refusal is returned as a normal result with a message, not thrown, so the client reads
    // it from data and not from errors.
    if (hasActiveOrder(ctx, customer.id)) {
      return { result: false, message: 'No puede eliminar su cuenta mientras tenga un pedido activo.' };
    }
    const { store } = ctx;
    store.addresses = store.addresses.filter((a) => a.customerId !== customer.id);
    store.alternates.delete(customer.id);
    store.cards = store.cards.filter((c) => c.customerId !== customer.id);
    // A Map allows entries to be deleted while it is being iterated. A customer may own more than
    // one cart, so the loop does not stop at the first match.
    for (const [id, cart] of store.carts) if (cart.customerId === customer.id) store.carts.delete(id);
    store.activeCart.delete(customer.id);
    store.codes.delete(customer.id);
    store.revokeTokensOf(customer.id);
    // The record goes last, after everything above that is found by its id.
    store.customers.delete(customer.id);
    return { result: true, message: 'Su cuenta ha sido eliminada.' };
  },
  updateProfileImage: (_p, args, ctx) => {
    const customer = requireCustomer(ctx);
    if (typeof args.img !== 'string' || !args.img.startsWith('data:image/jpeg;base64,')) throw inputError('La imagen no es válida.');
    // Decoded before the old picture is dropped, so an image that is refused leaves the current
    // one in place.
    const picture = decodePicture(args.img, 2 * 1_048_576);
    // Twelve random bytes give a name of 24 hex digits. Each upload gets a new address, so a
    // client does not show a cached older picture. The ending follows the type found by
    // decodePicture.
    const name = `${randomBytes(12).toString('hex')}.${picture.mime === 'image/png' ? 'png' : 'jpg'}`;
    // Only the current picture is kept.
    const previous = /\/uploads\/([^/]+)$/.exec(customer.profileImage)?.[1];
    // Takes the file name from the end of the stored address, as in ".../uploads/ab12.jpg" to
    // "ab12.jpg". A customer without a picture gives no match and an empty list.
    ctx.store.dropUploads(previous ? [previous] : []);
    ctx.store.saveUpload(name, picture);
    customer.profileImage = `${ctx.store.baseUrl}/uploads/${name}`;
    return { img: customer.profileImage, uploaded: true };
  },
};

export const wishlistTypes: Record<string, Record<string, Resolver>> = {
  Wishlist: {
    id: (c: CustomerRecord) => c.wishlistId,
    // An entry whose product is no longer in the catalogue is left out of the answer but stays in
    // the stored wishlist.
    items: (c: CustomerRecord, _a, ctx) =>
      c.wishlist
        .map((i) => ({ id: String(i.id), qty: i.qty, product: ctx.store.bySku.get(i.sku) }))
        .filter((i) => i.product),
  },
};

function ownWishlist(ctx: ShopContext, wishlistId: unknown): CustomerRecord {
  const customer = requireCustomer(ctx);
  // The id is compared with the caller's own wishlist only, so somebody else's gives the same
  // error as one that does not exist.
  if (String(wishlistId) !== customer.wishlistId) throw noSuchEntity(`No se encontró la lista de deseos "${echo(wishlistId)}".`);
  return customer;
}

export const wishlistMutations: Record<string, Resolver> = {
  addProductsToWishlist: (_p, args, ctx) => {
    const customer = ownWishlist(ctx, args.wishlistId);
    const items = args.wishlistItems as ({ sku?: string; quantity?: number } | null)[];
    // checked before any is kept, so a refused request changes nothing
    if (items.some((item) => item?.quantity != null && !wholeQuantity(item.quantity))) throw inputError('La cantidad no es válida.');
    for (const item of items) {
      // Null entries and entries without a sku are skipped without an error.
      if (!item?.sku) continue;
      if (!ctx.store.bySku.get(item.sku)) throw noSuchEntity(`No se encontró el producto "${echo(item.sku)}".`);
      // A product already on the list is left as it is, quantity included. This also covers a sku
      // that appears twice in one request: the first is added, the second ignored.
      if (!customer.wishlist.some((w) => w.sku === item.sku)) {
        customer.wishlist.push({ id: ctx.store.nextId('wishlistItem'), sku: item.sku, qty: item.quantity ?? 1 });
      }
    }
    return { wishlist: customer };
  },
  removeProductsFromWishlist: (_p, args, ctx) => {
    const customer = ownWishlist(ctx, args.wishlistId);
    const ids = (args.wishlistItemsIds as (string | null)[]).filter((v): v is string => v != null);
    // Every id is looked up before any is removed, so one unknown id leaves the whole list
    // unchanged.
    for (const id of ids) {
      if (!customer.wishlist.some((w) => String(w.id) === id)) throw noSuchEntity(`No se encontró el artículo "${echo(id)}" en la lista de deseos.`);
    }
    customer.wishlist = customer.wishlist.filter((w) => !ids.includes(String(w.id)));
    return { wishlist: customer };
  },
};

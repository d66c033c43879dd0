/* Address records as the shop answers them, with every field the documents select. */
const base = {
  firstname: 'Ana',
  lastname: 'Pérez',
  default_billing: false,
  default_shipping: true,
  address_type: '1',
  apartment_number: 'Apto 4B',
  street: ['Tocar el timbre', 'Av. Libertador'],
  postcode: '1050',
  region: { region: 'Distrito Capital', region_code: 'DC', region_id: 1 },
  region_id: 1,
  city: 'Caracas',
  country_code: 'VE',
  nearest_city: 'Caracas',
};

export const customerRecord = (id: number, over: Record<string, unknown> = {}) => ({ id, ...base, ...over });

export const recipientRecord = (id: number, over: Record<string, unknown> = {}) => ({
  alernateaddress_id: id,
  ...base,
  address_type: '4',
  firstname: 'Rosa',
  receiverId: 'V9876543',
  is_alternate_address: true,
  ...over,
});

const fields = (variables: Record<string, unknown>) => ({
  firstname: variables.firstname,
  lastname: variables.lastname,
  address_type: variables.address_type,
  apartment_number: variables.apartment_number,
  street: variables.street,
  postcode: variables.postcode,
  city: variables.city ?? '',
  nearest_city: variables.nearest_city ?? '',
  default_shipping: variables.default_shipping,
  default_billing: variables.default_billing,
});

/** What the shop answers a save with: the record as sent, under the given id. */
export const savedCustomer = (id: number) => (variables: Record<string, unknown>) => customerRecord(id, fields(variables));
export const savedRecipient = (id: number, withFlag = true) => (variables: Record<string, unknown>) => {
  const { is_alternate_address, ...rest } = recipientRecord(id, { ...fields(variables), receiverId: variables.receiverId });
  return withFlag ? { ...rest, is_alternate_address } : rest;
};

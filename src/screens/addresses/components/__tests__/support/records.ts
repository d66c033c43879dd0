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

// a variable left out comes back as null, as the shop answers a field it has no value for
const fields = (variables: Record<string, unknown>) => ({
  firstname: variables.firstname ?? null,
  lastname: variables.lastname ?? null,
  address_type: variables.address_type ?? null,
  apartment_number: variables.apartment_number ?? null,
  street: variables.street ?? null,
  postcode: variables.postcode ?? null,
  city: variables.city ?? null,
  nearest_city: variables.nearest_city ?? null,
  default_shipping: variables.default_shipping ?? null,
  default_billing: variables.default_billing ?? null,
});

/** What the shop answers a save with: the record as sent, under the given id. */
export const savedCustomer = (id: number) => (variables: Record<string, unknown>) => customerRecord(id, fields(variables));
export const savedRecipient = (id: number, withFlag = true) => (variables: Record<string, unknown>) => {
  const { is_alternate_address, ...rest } = recipientRecord(id, { ...fields(variables), receiverId: variables.receiverId });
  return withFlag ? { ...rest, is_alternate_address } : rest;
};

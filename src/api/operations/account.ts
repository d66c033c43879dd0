/* Addresses, the recipient address, the account and the orders. */
import type {
  AlternateAddress,
  CustomerAddress,
  CustomerRecord,
  OrderDetail,
  OrderItem,
  OrderSummary,
  PageInfo,
  Result,
} from '../types';
import { CUSTOMER_FIELDS, document, MONEY } from './document';

/**
 * Ids may be held as text or as a number. The operation text decides what the server is told to
 * expect: Int! for a customer address, String! for an order number.
 */
type Id = string | number;
/**
 * Both the list and its entries can be null, so a reader has to handle a null list and skip null
 * entries before using a field.
 */
type List<T> = (T | null)[] | null;

// the twelve address fields every address-writing mutation declares, all optional
const ADDRESS_VARIABLES = `$address_type: String, $apartment_number: String, $street: [String], $postcode: String, $city: String, $firstname: String, $lastname: String, $default_shipping: Boolean, $default_billing: Boolean, $nearest_city: String, $latitude: String, $longitude: String`;
/**
 * Passes each variable declared in ADDRESS_VARIABLES to the input field of the same name. GraphQL
 * rejects an operation that uses an undeclared variable or declares one it does not use, so a new
 * field has to be added to both strings and to AddressFields together.
 */
const ADDRESS_INPUT = `address_type: $address_type, apartment_number: $apartment_number, street: $street, postcode: $postcode, city: $city, firstname: $firstname, lastname: $lastname, default_shipping: $default_shipping, default_billing: $default_billing, nearest_city: $nearest_city, latitude: $latitude, longitude: $longitude`;

/**
 * Declared ahead of the selections that embed it, because the template strings are built as the
 * module loads and reading a const before its declaration throws.
 */
const REGION = `region { region region_code region_id }`;
/**
 * Latitude and longitude are not selected here, although ADDRESS_INPUT can write them, so a saved
 * position does not come back in the answer of an add or update.
 */
const CUSTOMER_ADDRESS = `id firstname lastname default_billing default_shipping address_type apartment_number street postcode ${REGION} region_id city country_code nearest_city`;
/**
 * The wide selection used for reading. The mutations that write such an address answer with the
 * shorter WRITTEN_RECIPIENT instead, so company, telephone and extension_attributes, for example,
 * are present only after a read.
 */
const ALTERNATE_ADDRESS = `address_sub_type address_type apartment_number city company country_code country_id customer_id default_billing default_shipping
  extension_attributes { attribute_code value }
  is_alternate_address fax firstname alernateaddress_id lastname latitude longitude middlename nearest_city postcode prefix
  ${REGION} region_id street suffix telephone vat_id receiverId`;
/**
 * Matches CUSTOMER_ADDRESS field for field except for the key, which is alernateaddress_id instead
 * of id. The same key goes back in as the input of UPDATE_CUSTOMER_ALTERNATE_ADDRESS.
 */
const WRITTEN_RECIPIENT = `alernateaddress_id firstname lastname default_billing default_shipping address_type apartment_number street postcode ${REGION} region_id city country_code nearest_city`;

const ORDER_ITEM = `product_sku product_name product_thumbnail product_small_image quantity_ordered product_sale_price { ${MONEY} }`;
/**
 * The list view asks for the grand total alone; the breakdown into tax, discounts and shipping
 * comes with ORDER_TOTAL in the detail query.
 */
const ORDER_SUMMARY = `increment_id status order_date items { ${ORDER_ITEM} } total { grand_total { ${MONEY} } } status_code`;
const ORDER_ADDRESS = `city firstname lastname country_code street postcode`;
/**
 * Some amounts take the shared MONEY selection, while payment_fee, total_tax, total_shipping and
 * the shipping_handling amounts select just value. Code that formats a total can rely on value
 * alone for those.
 */
const ORDER_TOTAL = `payment_fee { value }
  base_grand_total { ${MONEY} }
  grand_total { ${MONEY} }
  total_tax { value }
  discounts { amount { ${MONEY} } label }
  subtotal { ${MONEY} }
  taxes { title rate amount { ${MONEY} } }
  total_shipping { value }
  shipping_handling {
    amount_including_tax { value }
    amount_excluding_tax { value }
    total_amount { value }
    taxes { title rate amount { value } }
  }`;
/**
 * Items carry three quantities, so progress can be worked out per line: 3 ordered and 1 shipped
 * leaves 2 to ship. The shipments block repeats product_name and quantity_shipped per parcel,
 * which splits that figure up.
 */
const ORDER_DETAIL = `id number order_date can_cancel status status_code delivery_date delivery_time shipping_method
  shipping_address { ${ORDER_ADDRESS} }
  billing_address { ${ORDER_ADDRESS} }
  alternateAddress {
    address_type city country_code country_id customer_id default_billing default_shipping
    extension_attributes { attribute_code value }
    is_alternate_address firstname alernateaddress_id lastname nearest_city postcode ${REGION} region_id street telephone
  }
  payment_methods { name type }
  items {
    product_name product_sku product_url_key product_thumbnail product_small_image product_sale_price { ${MONEY} }
    quantity_ordered quantity_invoiced quantity_shipped
  }
  carrier
  shipments { id number items { product_name quantity_shipped } }
  total { ${ORDER_TOTAL} }`;

/** The twelve optional address fields; positions go out as text. */
export interface AddressFields {
  /**
   * A variable that is left out drops its input field from the mutation, whereas an explicit null
   * is passed on as null. The two can differ on an update, so choose between them on purpose.
   */
  address_type?: string | number | null;
  apartment_number?: string | null;
  /**
   * One array entry per street line, matching the [String] variable; a single line still has to be
   * wrapped in an array.
   */
  street?: string[] | null;
  postcode?: string | null;
  city?: string | null;
  firstname?: string | null;
  lastname?: string | null;
  default_shipping?: boolean | null;
  default_billing?: boolean | null;
  nearest_city?: string | null;
  latitude?: string | number | null;
  longitude?: string | number | null;
}

/**
 * The type argument describes the answer by hand. TypeScript cannot see inside the query string,
 * so a field added to or removed from the selection has to be mirrored in the type.
 */
export const CUSTOMER_ADDRESS_LIST = document<{ customer: { addresses: List<CustomerAddress> } | null }>(`
  query {
    customer {
      addresses { ${CUSTOMER_ADDRESS} }
    }
  }
`);

/**
 * Answers with one object or null rather than a list, unlike CUSTOMER_ADDRESS_LIST.
 */
export const CUSTOMER_ALTERNATE_ADDRESS_LIST = document<{ getAlternateAddress: AlternateAddress | null }>(`
  query {
    getAlternateAddress { ${ALTERNATE_ADDRESS} }
  }
`);

/**
 * The country is written into the text as VE, without quotes because it is an enum value. Callers
 * cannot choose it, and AddressFields has no country field.
 */
export const ADD_ADDRESS = document<{ createCustomerAddress: CustomerAddress | null }, AddressFields>(`
  mutation (${ADDRESS_VARIABLES}) {
    createCustomerAddress(input: {country_code: VE, ${ADDRESS_INPUT}}) {
      ${CUSTOMER_ADDRESS}
    }
  }
`);

/**
 * Sends no country_code, unlike ADD_ADDRESS, so the input says nothing about the country. The id
 * travels beside the input and is declared Int!.
 */
export const UPDATE_CUSTOMER_ADDRESS = document<
  { updateCustomerAddress: CustomerAddress | null },
  AddressFields & { aid: Id }
>(`
  mutation ($aid: Int!, ${ADDRESS_VARIABLES}) {
    updateCustomerAddress(id: $aid, input: {${ADDRESS_INPUT}}) {
      ${CUSTOMER_ADDRESS}
    }
  }
`);

/**
 * Shares the address fields with ADD_ADDRESS and adds receiverId, which must appear in the
 * variable list, the input and the selection to be written and read back.
 */
export const ADD_ALTERNATE_ADDRESS = document<
  { createAlternateAddress: AlternateAddress | null },
  AddressFields & { receiverId?: string | null }
>(`
  mutation (${ADDRESS_VARIABLES}, $receiverId: String) {
    createAlternateAddress(input: {country_code: VE, ${ADDRESS_INPUT}, receiverId: $receiverId}) {
      ${WRITTEN_RECIPIENT} is_alternate_address receiverId
    }
  }
`);

/**
 * The key sits inside the input here, not beside it as in UPDATE_CUSTOMER_ADDRESS. The answer does
 * not select is_alternate_address, which ADD_ALTERNATE_ADDRESS does, so keep the value already
 * held when merging the result.
 */
export const UPDATE_CUSTOMER_ALTERNATE_ADDRESS = document<
  { updateAlternateAddress: AlternateAddress | null },
  AddressFields & { alernateaddress_id: Id; receiverId?: string | null }
>(`
  mutation ($alernateaddress_id: Int!, ${ADDRESS_VARIABLES}, $receiverId: String) {
    updateAlternateAddress(input: {alernateaddress_id: $alernateaddress_id, ${ADDRESS_INPUT}, receiverId: $receiverId}) {
      ${WRITTEN_RECIPIENT} receiverId
    }
  }
`);

/**
 * The answer is a bare boolean with no address list, so a list on screen has to be trimmed or
 * fetched again after success.
 */
export const DELETE_CUSTOMER_ADDRESS = document<{ deleteCustomerAddress: boolean | null }, { aid: Id }>(`
  mutation ($aid: Int!) {
    deleteCustomerAddress(id: $aid)
  }
`);

/**
 * The variable is also called aid but is declared String! and sent as address_id, and the outcome
 * is nested under result. The two delete operations are therefore not interchangeable.
 */
export const DELETE_CUSTOMER_ALTERNATE_ADDRESS = document<{ removeAlternateAddress: Result | null }, { aid: Id }>(`
  mutation ($aid: String!) {
    removeAlternateAddress(input: {address_id: $aid}) {
      result
    }
  }
`);

export const GET_NEAREST_CITY_LIST = document<{ nearestCityList: List<{ name: string | null }> }>(`
  query {
    nearestCityList { name }
  }
`);

export interface ContactUsVariables {
  name?: string | null;
  email?: string | null;
  message?: string | null;
  subject?: string | null;
}
export const CONTACT_US = document<{ contactForm: { message: string | null } | null }, ContactUsVariables>(`
  mutation ($name: String, $email: String, $message: String, $subject: String) {
    contactForm(contact: {name: $name, email: $email, message: $message, subject: $subject}) {
      message
    }
  }
`);

export interface UpdateUserprofileVariables {
  firstname: string;
  lastname: string;
  /** null when the field is empty. */
  citizen_id?: string | null;
  phone: string;
  phone_pincode: string;
}
/**
 * The four String! variables must be present on every call, even when a single field changes; only
 * citizen_id may be null. The updated customer comes back, so the stored record can be replaced
 * without another query.
 */
export const UPDATE_USER_PROFILE = document<
  { updateCustomerV2: { customer: CustomerRecord | null } | null },
  UpdateUserprofileVariables
>(`
  mutation ($firstname: String!, $lastname: String!, $citizen_id: String, $phone: String!, $phone_pincode: String!) {
    updateCustomerV2(input: {citizen_id: $citizen_id, firstname: $firstname, lastname: $lastname, phone: $phone, phone_pincode: $phone_pincode}) {
      customer { ${CUSTOMER_FIELDS} }
    }
  }
`);

export const CHANGE_PASSWORD = document<
  { changeCustomerPassword: { email: string | null } | null },
  { currentPassword: string; newPassword: string }
>(`
  mutation ($currentPassword: String!, $newPassword: String!) {
    changeCustomerPassword(currentPassword: $currentPassword, newPassword: $newPassword) {
      email
    }
  }
`);

/**
 * Takes no variables: the token concerned is the one the request is sent with, so this has to run
 * before the client drops that token.
 */
export const LOG_OUT = document<{ revokeCustomerToken: Result | null }>(`
  mutation {
    revokeCustomerToken {
      result
    }
  }
`);

export const DELETE_USER_ACCOUNT = document<{ deleteCustomer: { result: boolean | null; message: string | null } | null }>(`
  mutation {
    deleteCustomer {
      result
      message
    }
  }
`);

export const GET_CUSTOMER_PROFILE_IMAGE = document<{ getCustomerProfileImage: { img: string | null } | null }>(`
  query {
    getCustomerProfileImage { img }
  }
`);

/**
 * The picture travels as a string in the variables, not as a file upload. The answer has both img
 * and an uploaded flag, which should be checked before img is used.
 */
export const UPDATE_PROFILE_IMAGE = document<
  { updateProfileImage: { img: string | null; uploaded: boolean | null } | null },
  { img: string }
>(`
  mutation ($img: String!) {
    updateProfileImage(img: $img) {
      img
      uploaded
    }
  }
`);

export interface CustomerOrderListResult {
  customer: { orders: { page_info: PageInfo | null; items: List<OrderSummary> } | null } | null;
}
/**
 * The page size is fixed at 5 and only the page number varies. With 12 orders, total_pages is 3
 * and page 3 holds 2 items; paging stops once current_page reaches total_pages.
 */
export const CUSTOMER_ORDER_LIST = document<CustomerOrderListResult, { currentPage: number }>(`
  query customer($currentPage: Int!) {
    customer {
      orders(pageSize: 5, currentPage: $currentPage) {
        page_info { page_size current_page total_pages }
        items { ${ORDER_SUMMARY} }
      }
    }
  }
`);

export interface CustomerOrderProductsResult {
  customer: { orders: { items: List<{ increment_id: string | null; items: List<OrderItem> }> } | null } | null;
}
/**
 * Passes no paging arguments, so the server's default page decides how many orders are covered.
 */
export const CUSTOMER_ORDER_PRODUCTS = document<CustomerOrderProductsResult>(`
  query customer {
    customer {
      orders {
        items {
          increment_id
          items { ${ORDER_ITEM} }
        }
      }
    }
  }
`);

export interface OrderDetailInfoResult {
  customer: { orders: { total_count: number | null; items: List<OrderDetail> } | null } | null;
}
/**
 * The variable is matched against the order number, not the id selected in ORDER_DETAIL. The match
 * still arrives as a list: take its first entry, and treat an empty list as an unknown order.
 */
export const ORDER_DETAIL_INFO = document<OrderDetailInfoResult, { orderID: Id }>(`
  query ($orderID: String!) {
    customer {
      orders(filter: {number: {eq: $orderID}}) {
        total_count
        items { ${ORDER_DETAIL} }
      }
    }
  }
`);

/**
 * Reuses OrderSummary but replaces its items, because the query below leaves out product_sku and
 * quantity_ordered. Omitting them from the type makes the compiler refuse code that reads them.
 */
export interface LatestPendingOrderResult {
  customer: {
    orders: {
      items: List<
        Omit<OrderSummary, 'items'> & {
          shipping_method: string | null;
          items: List<Omit<OrderItem, 'product_sku' | 'quantity_ordered'>>;
        }
      >;
    } | null;
  } | null;
}
/**
 * An order must pass both tests: its state is in the first list and its status is not in the
 * second. A state of "complete" passes the first, so such an order is kept unless its status is
 * "delivered", "complete" or "canceled". Without pageSize the server's default applies.
 */
export const GET_LATEST_PENDING_ORDER = document<LatestPendingOrderResult, { pageSize?: number }>(`
  query ($pageSize: Int) {
    customer {
      orders(pageSize: $pageSize, filter: {state: {in: ["processing", "new", "holded", "payment_review", "pending_payment", "complete"]}, status: {nin: ["delivered", "complete", "canceled"]}}) {
        items {
          increment_id
          status
          order_date
          shipping_method
          items {
            product_name
            product_thumbnail
            product_small_image
            product_sale_price { ${MONEY} }
          }
          total { grand_total { ${MONEY} } }
          status_code
        }
      }
    }
  }
`);

/**
 * Expects the increment id shown as increment_id in the order lists. Only a message comes back, so
 * the order's new status has to be read with another query.
 */
export const CANCEL_ORDER = document<{ cancelOrder: { message: string | null } | null }, { incrementId: Id }>(`
  mutation ($incrementId: String!) {
    cancelOrder(input: {incrementId: $incrementId}) {
      message
    }
  }
`);

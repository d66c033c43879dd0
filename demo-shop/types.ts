// Records of the demo shop's in-memory store. Seeds build them; resolvers read and change them.

export interface CategoryRecord {
  id: number;
  name: string;
  parentId: number | null;
  includeInMenu: 0 | 1;
  icon: string | null;
  textColor?: string | null;
  /** Minutes from the store clock; resolved per request so sales keep running. */
  saleStartOffsetMin?: number;
  saleEndOffsetMin?: number;
  bigBanner?: string | null;
  backgroundCss?: string | null;
  additionalName?: string | null;
  /** Extra search words that find the category. */
  keywords?: string[];
  primaryFilter?: { attribute_code: string; attribute_type: string; options: { label: string; value: string }[] }[];
}

export interface GalleryEntry {
  image: string;
  label: string;
  position: number;
  disabled: boolean | null;
}

export interface ConfigurableOptionRecord {
  id: number;
  attributeId: number;
  code: string;
  label: string;
  position: number;
  values: { value_index: number; label: string; swatch: { type: 'ColorSwatchData' | 'TextSwatchData' | 'ImageSwatchData'; value: string } }[];
}

export interface ProductRecord {
  id: number;
  sku: string;
  name: string;
  categories: number[];
  position: number;
  regular: number;
  final: number;
  specialPrice: number | null;
  stockStatus: 'IN_STOCK' | 'OUT_OF_STOCK';
  onlyXLeft: number | null;
  /** Units that can be sold; undefined means plenty. */
  stock?: number;
  /** Picture name served under /media, null for a product without pictures. */
  image: string | null;
  thumbnailLabel?: string;
  gallery: GalleryEntry[];
  shortHtml: string;
  descriptionHtml: string;
  /** Filterable attribute values: option values as text, numbers for ranges. */
  attrs: Record<string, string | number>;
  additional: { code: string; label: string; value: string }[];
  related: string[];
  upsell: string[];
  /** Listed in catalogue answers (variants are not). */
  visible: boolean;
  parentSku?: string;
  oversize?: { default_popmsg: string; wa_popmsg: string; support_contact: string };
  inWarehouse: boolean;
  /** Pickup location codes that stock the product. */
  stores: string[];
  configurable?: {
    options: ConfigurableOptionRecord[];
    variants: { sku: string; values: Record<string, number> }[];
  };
  addError?: { code: string; message: string };
}

export interface AddressRecord {
  id: number;
  customerId: number;
  firstname: string;
  lastname: string;
  addressType: string;
  apartmentNumber: string;
  street: string[];
  postcode: string;
  city: string;
  nearestCity: string;
  regionName: string;
  regionCode: string;
  regionId: number;
  countryCode: string;
  latitude: string | null;
  longitude: string | null;
  defaultShipping: boolean;
  defaultBilling: boolean;
  telephone?: string;
}

export interface AlternateAddressRecord extends AddressRecord {
  receiverId: string;
}

export interface CardRecord {
  id: string;
  customerId: number;
  brand: string;
  cardNumber: string;
  expMonth: number;
  expYear: number;
  threeDSecure: boolean;
}

export interface CartLine {
  id: number;
  sku: string;
  parentSku?: string;
  quantity: number;
}

export interface CartRecord {
  id: string;
  customerId: number;
  lines: CartLine[];
  coupon: string | null;
  shipping: {
    kind: 'delivery' | 'pickup';
    street: string[];
    customerAddressId?: number;
    pickupCode?: string;
    address?: { firstname: string; lastname: string; city: string; postcode: string; country_code: string };
  } | null;
  shippingMethod: { carrier_code: string; method_code: string } | null;
  payment: { code: string; cardId?: string; slips?: string[]; documentId?: string } | null;
  delivery: { date: string; from: string; to: string } | null;
  alternate: { addressId: number; isSet: boolean } | null;
}

export interface OrderLine {
  sku: string;
  name: string;
  urlKey: string;
  image: string | null;
  price: number;
  quantity: number;
}

export interface OrderRecord {
  incrementId: string;
  customerId: number;
  /** Minutes relative to the store clock at seeding, or absolute ms once placed. */
  dateMs: number;
  statusCode: string | null;
  shippingMethod: string;
  pickup: boolean;
  shippingAddress: { firstname: string; lastname: string; street: string[]; city: string; postcode: string; country_code: string };
  alternate: AlternateAddressRecord | null;
  payment: { name: string; type: string };
  lines: OrderLine[];
  shippingAmount: number;
  fee: number;
  discount: { label: string; amount: number } | null;
  deliveryDate: string | null;
  deliveryTime: string | null;
}

/** What a seed gives and the store keeps alike for a customer. */
export interface CustomerProfile {
  id: number;
  email: string;
  firstname: string;
  lastname: string;
  phone: string | null;
  phonePincode: string | null;
  citizenId: string | null;
  isPhoneVerified: boolean;
}

export interface CustomerRecord extends CustomerProfile {
  passwordHash: string;
  wishlistId: string;
  wishlist: { id: number; sku: string; qty: number }[];
  profileImage: string;
  deviceId?: string;
}

export interface CouponRecord {
  code: string;
  kind: 'fixed' | 'percent' | 'freeShipping';
  value: number;
  expired: boolean;
  label: string;
}

export interface PickupLocationRecord {
  pickup_location_code: string;
  name: string;
  street: string;
  city: string;
  postcode: string;
  country_id: string;
  region: string;
  region_id: number;
  latitude: number | null;
  longitude: number | null;
  store_image: string;
  contact_name: string;
  description: string;
  email: string;
  fax: string;
  phone: string;
}

export interface PaymentMethodRecord {
  code: string;
  title: string;
  /** Fee as a share of the subtotal plus a fixed part; null gives an empty fee list. */
  fee: { percent: number; fixed: number } | null;
}

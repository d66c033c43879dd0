/* Home, store configuration, categories, filters, product lists, one product and the wishlist. */
import type {
  AppRelease,
  FilterAggregation,
  HomeCard,
  HomeCategorySection,
  PageInfo,
  ProductDetailItem,
  ProductSummary,
  StoreConfig,
  Wishlist,
  WishlistItem,
} from '../types';
import { document, MONEY } from './document';

/**
 * The ID! variables of the wishlist mutations accept text and whole numbers alike, while category
 * ids are declared String! in the queries below.
 */
type Id = string | number;
type List<T> = (T | null)[] | null;

/**
 * CARD_DETAIL_INFO spells out these same fields for its children instead of using this constant,
 * and both answers are typed as HomeCard, so a change has to be made in both places.
 */
const HOME_CARD = `id name icon sale_start_date sale_end_date big_banner_image text_color children_count category_background_css`;

/**
 * Only minimum_price is selected, so a product with variants shows its lowest price. With a
 * regular price of 20 and a final price of 15, amount_off is 5 and percent_off is 25.
 */
const PRICE_RANGE_FULL = `price_range {
  minimum_price {
    final_price { ${MONEY} }
    regular_price { ${MONEY} }
    discount { amount_off percent_off }
  }
}`;

const MEDIA_GALLERY = `media_gallery { url label position __typename disabled }`;

/**
 * One entry per filter: attribute_code names the field to filter on, and an option's value is what
 * goes into the filter, while label is for display. swatch_data can be null for options without a
 * swatch.
 */
const FILTER_AGGREGATION = `attribute_code count label options { label value count swatch_data { type value } }`;

/**
 * The outer id is the id of the wishlist entry, not of the product. REMOVE_WISHLIST needs this
 * one.
 */
const WISHLIST_ITEM = `id qty product {
  name sku stock_status
  thumbnail { url }
  small_image { url }
  price_range { minimum_price { regular_price { ${MONEY} } final_price { ${MONEY} } } }
}`;

/**
 * Flat list of settings, each with its own server field name. A name here that the server does not
 * know fails the whole query, including the store_time read beside it.
 */
const STORE_CONFIG = `homepage_section1_display_mode homepage_section2_display_mode base_url base_currency_code contact_us_phone_number
  zelle_step1_title zelle_step1_description zelle_step2_title zelle_step2_description
  banesco_step1_title banesco_step1_description banesco_step2_title banesco_step2_description
  movil_step1_title movil_step1_description movil_step2_title movil_step2_description movil_warning_description
  hs_bank_transfer_step1_title hs_bank_transfer_step1_description hs_bank_transfer_step2_title hs_bank_transfer_step2_description hs_bank_transfer_warning_description
  hs_paypal_step1_title hs_paypal_step2_description hs_paypal_step2_title hs_paypal_step1_description`;

export interface HomeInfoResult {
  homeSection: { section1: List<{ children: List<HomeCard> }> } | null;
}
/**
 * section1 is a list of groups whose children are the cards, so showing them as one row means
 * flattening two levels, either of which can be null.
 */
export const HOME_INFO = document<HomeInfoResult>(`
  query {
    homeSection {
      section1 {
        children { ${HOME_CARD} }
      }
    }
  }
`);

export interface HomeSectionsResult {
  homeSections: List<HomeCategorySection>;
}
/**
 * Asks for at most 4 products per category, ordered by position, while total_count covers the
 * category as a whole. A category with 37 products gives 4 items and a total_count of 37, which
 * tells the caller there are more to show.
 */
export const HOME_SECTIONS = document<HomeSectionsResult>(`
  query {
    homeSections {
      mode
      category {
        id
        name
        products(pageSize: 4, sort: {position: ASC}) {
          total_count
          items {
            sku
            name
            small_image { url }
            image { url }
            price_range {
              minimum_price {
                final_price { ${MONEY} }
                regular_price { ${MONEY} }
                discount { percent_off }
              }
            }
          }
        }
      }
    }
  }
`);

export interface HomeSection2Result {
  homeSection: {
    /**
     * A single object, unlike section1, which is a list.
     */
    section2: {
      id: Id | null;
      name: string | null;
      additional_category_name: string | null;
      category_background_css: string | null;
      products: { total_count: number | null; items: List<ProductSummary> } | null;
    } | null;
  } | null;
}
/**
 * final_price is not selected here, though HOME_SECTIONS does ask for it. A reduced price has to
 * be worked out from the other two: 40 at 25 percent off is 30.
 */
export const HOME_SECTION2 = document<HomeSection2Result>(`
  query {
    homeSection {
      section2 {
        id
        name
        additional_category_name
        category_background_css
        products(pageSize: 4, sort: {position: ASC}) {
          total_count
          items {
            id
            sku
            name
            image { url }
            small_image { url }
            price_range {
              minimum_price {
                regular_price { ${MONEY} }
                discount { percent_off }
              }
            }
          }
        }
      }
    }
  }
`);

export interface CardDetailInfoResult {
  store_time: { datetime: string | null } | null;
  categoryList: List<{ level: number | null; children_count: number | null; children: List<HomeCard> }>;
}
/**
 * store_time comes in the same request, which gives the sale_start_date and sale_end_date of the
 * children a server clock to be compared with, whatever the device clock says. One id is asked
 * for, but the answer is still a list.
 */
export const CARD_DETAIL_INFO = document<CardDetailInfoResult, { cardId: Id }>(`
  query ($cardId: String!) {
    store_time { datetime }
    categoryList(filters: {ids: {eq: $cardId}}) {
      level
      children_count
      children {
        id name text_color icon sale_start_date sale_end_date big_banner_image category_background_css children_count
      }
    }
  }
`);

export interface AppReleaseVariables {
  /**
   * The two literals only document the expected values. A union with string is just string to the
   * compiler, so a misspelt platform name is not caught.
   */
  app_type: 'android' | 'ios' | string;
  current_app_version: string;
}
/**
 * The selected names go to the server exactly as written, is_manadat_update included, so
 * respelling one here breaks the query. The answer is a list and may be empty or null.
 */
export const GET_APP_RELEASE_INFO = document<{ getAppReleaseInfo: List<AppRelease> }, AppReleaseVariables>(`
  query ($app_type: String!, $current_app_version: String!) {
    getAppReleaseInfo(app_type: $app_type, current_app_version: $current_app_version) {
      app_type is_manadat_update latest_app_version release_date release_note
    }
  }
`);

export interface StoreConfigResult {
  storeConfig: StoreConfig | null;
  store_time: { datetime: string | null } | null;
}
/**
 * Two root fields in one request, so settings and server time arrive together. Each can be null on
 * its own.
 */
export const GET_STORE_CONFIG = document<StoreConfigResult>(`
  query {
    storeConfig {
      ${STORE_CONFIG}
    }
    store_time { datetime }
  }
`);

export interface CategoryListResult {
  categoryList: List<{
    level: number | null;
    id: Id | null;
    name: string | null;
    children_count: number | null;
    children: List<{
      id: Id | null;
      name: string | null;
      include_in_menu: number | null;
      icon: string | null;
      level: number | null;
      children_count: number | null;
    }>;
  }>;
}
/**
 * Wraps the single id in a list for the in filter: "12" becomes in: ["12"]. The variable is named
 * Id with a capital, and GraphQL names are case sensitive, so the key passed in must match.
 */
export const CATEGORY_LIST = document<CategoryListResult, { Id: Id }>(`
  query ($Id: String!) {
    categoryList(filters: {ids: {in: [$Id]}}) {
      level
      id
      name
      children_count
      children { id name include_in_menu icon level children_count }
    }
  }
`);

export interface FilterTagResult {
  categoryList: List<{
    level: number | null;
    children_count: number | null;
    primary_filter_attribute: List<{
      attribute_code: string | null;
      attribute_type: string | null;
      attribute_options: List<{ label: string | null; value: string | null }>;
    }>;
    children: List<{ id: Id | null; name: string | null; icon: string | null; level: number | null; children_count: number | null }>;
  }>;
}
/**
 * Looks up the category as CATEGORY_LIST does but adds the primary filter attribute and its
 * options. The category's own id and name are not selected, so the caller has to keep the id it
 * asked with.
 */
export const FILTER_TAG = document<FilterTagResult, { Id: Id }>(`
  query ($Id: String!) {
    categoryList(filters: {ids: {in: [$Id]}}) {
      level
      children_count
      primary_filter_attribute {
        attribute_code
        attribute_type
        attribute_options { label value }
      }
      children { id name icon level children_count }
    }
  }
`);

export type SortDirection = 'ASC' | 'DESC';
/**
 * All keys are optional, so the type allows an empty object or several keys at once. Pass the one
 * that should decide the order.
 */
export interface ProductSort {
  name?: SortDirection;
  relevance?: SortDirection;
  position?: SortDirection;
}
/** Filter field name to its input: {eq}, {in}, {match} or {from, to}. */
export type ProductFilters = Record<string, unknown>;

export interface ProductInfoVariables {
  /**
   * Values are unknown to the compiler, so a wrong shape fails only on the server. A typical value
   * is {price: {from: "10", to: "50"}}; names and input types can be read with
   * GET_FILTER_INPUTS_FOR_SEARCH.
   */
  filters?: ProductFilters;
  /**
   * Required, unlike pageSize and sort, which fall back to the server's defaults when left out.
   * Start again at the first page when filters or sort change, since the old page number may not
   * exist in the new result.
   */
  currentPage: number;
  pageSize?: number;
  sort?: ProductSort;
}
export interface ProductInfoResult {
  products: {
    aggregations: List<FilterAggregation>;
    items: List<ProductSummary>;
    page_info: PageInfo | null;
  } | null;
}
/**
 * Items, filters and paging come from one request, so the aggregations describe the same filtered
 * set as the items. Load further pages while current_page is below total_pages, with the same
 * filters, pageSize and sort.
 */
export const PRODUCT_INFO = document<ProductInfoResult, ProductInfoVariables>(`
  query products($filters: ProductAttributeFilterInput, $currentPage: Int!, $pageSize: Int, $sort: ProductAttributeSortInput) {
    products(filter: $filters, pageSize: $pageSize, currentPage: $currentPage, sort: $sort) {
      aggregations { ${FILTER_AGGREGATION} }
      items {
        name
        sku
        small_image { url }
        ${PRICE_RANGE_FULL}
      }
      page_info { page_size current_page total_pages }
    }
  }
`);

export interface FilterByCategoryResult {
  products: {
    page_info: PageInfo | null;
    total_count: number | null;
    categoryList: List<{ id: Id | null; name: string | null; icon: string | null; level: number | null }>;
    items: List<ProductSummary>;
  } | null;
}
/**
 * The variable is called name but is passed as the search text. The page is fixed at 1, so
 * total_count can be larger than the number of items returned. page_info leaves out page_size
 * here.
 */
export const FILTER_BY_CATEGORY = document<FilterByCategoryResult, { name: string }>(`
  query ($name: String!) {
    products(search: $name, currentPage: 1) {
      page_info { total_pages current_page }
      total_count
      categoryList { id name icon level }
      items {
        sku
        name
        thumbnail { url }
        small_image { url }
        special_price
        price_range { minimum_price { regular_price { ${MONEY} } final_price { ${MONEY} } } }
      }
    }
  }
`);

export interface FilterInputsResult {
  /**
   * The name of a type is null when the field is wrapped as non-null or as a list, because
   * introspection keeps the inner type elsewhere. The type itself can be null as well.
   */
  __type: { inputFields: List<{ name: string; type: { name: string | null } | null }> } | null;
}
/**
 * Uses GraphQL introspection to ask which filter fields the server accepts. The type name tells a
 * caller which input shape a field takes. A server with introspection turned off refuses this
 * query, so callers need a fallback.
 */
export const GET_FILTER_INPUTS_FOR_SEARCH = document<FilterInputsResult>(`
  query GetFilterInputsForSearch {
    __type(name: "ProductAttributeFilterInput") {
      inputFields {
        name
        type { name }
      }
    }
  }
`);

export interface AllFilterResult {
  products: { aggregations: List<FilterAggregation> } | null;
}
/**
 * Fetches the filters without items or paging. Pass the same filters as to PRODUCT_INFO, otherwise
 * the option counts describe a different set of products.
 */
export const ALL_FILTER = document<AllFilterResult, { filters?: ProductFilters }>(`
  query products($filters: ProductAttributeFilterInput) {
    products(filter: $filters) {
      aggregations { ${FILTER_AGGREGATION} }
    }
  }
`);

export interface ProductDetailInfoResult {
  products: { items: List<ProductDetailItem> } | null;
}
/**
 * cardId is matched against the SKU here, while CARD_DETAIL_INFO uses the same name for a category
 * id. The ConfigurableProduct fragment applies to that type alone, so for other products its
 * fields are missing, not null. To find a variant, compare its attributes with the chosen options
 * by value_index: with 49 and 167 chosen, both must appear among its attributes. Variants select
 * only the regular price.
 */
export const PRODUCT_DETAIL_INFO = document<ProductDetailInfoResult, { cardId: string }>(`
  query ($cardId: String!) {
    products(filter: {sku: {eq: $cardId}}) {
      items {
        url
        url_key
        id
        sku
        name
        __typename
        additional_attributes { code label value }
        short_description { html }
        ... on ConfigurableProduct {
          configurable_options {
            id attribute_id_v2 label position use_default attribute_code __typename
            values {
              value_index use_default_value label
              swatch_data { __typename value }
            }
          }
          variants {
            product {
              uid
              name
              sku
              ${MEDIA_GALLERY}
              price_range { minimum_price { regular_price { ${MONEY} } } }
            }
            attributes { uid label code value_index }
          }
        }
        description { html }
        stock_status
        only_x_left_in_stock
        ${MEDIA_GALLERY}
        ${PRICE_RANGE_FULL}
        special_price
        related_products {
          sku
          name
          stock_status
          ${PRICE_RANGE_FULL}
          thumbnail { url }
        }
        upsell_products {
          sku
          stock_status
          name
          thumbnail { label url }
          ${PRICE_RANGE_FULL}
        }
      }
    }
  }
`);

/**
 * Products and customer sit side by side in each list entry, so the messages and the contact
 * details can be used together without a second query.
 */
export interface HighDimensionResult {
  highdimension: List<{
    products: List<{
      high_dimension: boolean | null;
      product_id: string | null;
      product_name: string | null;
      default_popmsg: string | null;
      wa_popmsg: string | null;
      support_contact: string | null;
    }>;
    customer: { id: Id | null; email: string | null; name: string | null; contact: string | null } | null;
  }>;
}
export const HIGH_DIMENSION = document<HighDimensionResult, { cart_id: string }>(`
  query ($cart_id: String!) {
    highdimension(input: {cart_id: $cart_id}) {
      products { high_dimension product_id product_name default_popmsg wa_popmsg support_contact }
      customer { id email name contact }
    }
  }
`);

export interface UserWishlistResult {
  customer: { wishlist: Wishlist | null } | null;
}
/**
 * The wishlist id read here is the one both mutations below require, so it has to be loaded before
 * anything can be added or removed.
 */
export const USER_WISHLIST = document<UserWishlistResult>(`
  query {
    customer {
      wishlist {
        id
        items { ${WISHLIST_ITEM} }
      }
    }
  }
`);

export interface AddWishlistVariables {
  wishlistId: Id;
  sku: string;
  quantity: number;
}
export interface AddWishlistResult {
  addProductsToWishlist: { wishlist: { id: Id | null; items: List<WishlistItem> } | null } | null;
}
/**
 * Adds one product per call, sent as a list of one. The answer holds the wishlist items with the
 * same selection as USER_WISHLIST, so it can refresh the stored list and supplies the new entry's
 * id for a later removal.
 */
export const ADD_WISHLIST = document<AddWishlistResult, AddWishlistVariables>(`
  mutation addWishlist($wishlistId: ID!, $sku: String!, $quantity: Float!) {
    addProductsToWishlist(wishlistId: $wishlistId, wishlistItems: [{sku: $sku, quantity: $quantity}]) {
      wishlist {
        id
        items { ${WISHLIST_ITEM} }
      }
    }
  }
`);

export interface RemoveWishlistResult {
  removeProductsFromWishlist: { wishlist: { id: Id | null } | null } | null;
}
/**
 * ItemsId holds one wishlist entry id, despite its plural form, and is wrapped in a list here.
 * Only the wishlist id comes back, so the caller has to drop the entry itself or run USER_WISHLIST
 * again.
 */
export const REMOVE_WISHLIST = document<RemoveWishlistResult, { wishlistId: Id; ItemsId: Id }>(`
  mutation ($wishlistId: ID!, $ItemsId: ID!) {
    removeProductsFromWishlist(wishlistId: $wishlistId, wishlistItemsIds: [$ItemsId]) {
      wishlist { id }
    }
  }
`);

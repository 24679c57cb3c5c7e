/*
 * Describes the app's routes and their parameters to the type checker; nothing here exists at run
 * time. RootStackParamList is the table of the root stack, and its MainTabs entry nests
 * MainTabsParamList, so a tab can be targeted through the stack. The screen-prop helpers look a
 * route up in these tables, and the global declaration at the end makes the root table the default
 * for React Navigation's own hooks. A changed name or parameter therefore shows up as type errors
 * in the code that uses it.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

// Parameters that arrive through a link or the browser address are texts, so
// flags and ids below accept both their in-app type and a string.
type Id = number | string;
/**
 * The text "false" is truthy, so a screen has to compare a flag's value and not just test it.
 */
type Flag = boolean | string;
type SortParams = { sort_by?: string; ascending?: Flag };

export type MainTabsParamList = {
  Home:
    | {
        /** Onboarding presentation; texts from a link, "false" turning it off. */
        onboard?: boolean | string;
        access_token?: string;
        refresh_token?: string;
        oauth_key?: string;
      }
    | undefined;
  Inspiration: { tabIndex?: number | string } | undefined;
  Order: { buyer_status?: string } | undefined;
  Account: undefined;
};

export type WebViewParams = {
  url: string;
  includeAuth?: Flag;
  title?: string;
  redirectNativeScreen?: Flag;
};

/**
 * An entry that admits undefined may be opened without parameters; the others must be given
 * theirs. Adding or removing undefined therefore changes what callers have to pass.
 */
export type RootStackParamList = {
  // gated set
  AccountDisabled: undefined;
  // full set
  MainTabs: NavigatorScreenParams<MainTabsParamList> | undefined;
  ProductDetail: { productId: Id };
  /**
   * Several ids may come as an array from code or as one string from an address, so the reader has
   * to handle both forms.
   */
  Cart: { preSelectedVariantIds?: Id[] | string; productId?: Id } | undefined;
  OrderConfirm: undefined;
  SearchOrders: undefined;
  CustomerSelect: undefined;
  CreateCustomer: { isCreateOrder?: Flag } | undefined;
  CreateCustomerAddress: { customerId: Id; isCreateOrder?: Flag };
  OrderDetail: { orderId: Id; showSuccessAlert?: Flag };
  FulfillmentEvents: { orderId: Id };
  Search: { keyword?: string; shopId?: Id } | undefined;
  /**
   * The Record part admits further keys as unknown values, while the named keys keep their own
   * types.
   */
  SearchResult: ({ keyword?: string; filter_shop_id?: Id } & SortParams & Record<string, unknown>) | undefined;
  CategoryDetail: { slug: string; categoryId: Id } & SortParams & Record<string, unknown>;
  FAQ: undefined;
  AccountInfoSettings: undefined;
  AccountAndPayment: undefined;
  Settings: undefined;
  AddBankAccount: undefined;
  Customers: undefined;
  Feedback: { initialStar?: number | string } | undefined;
  Transactions: undefined;
  EscrowTransactions: undefined;
  MemberRanking: undefined;
  Instruction: undefined;
  OrderPayment: { payment_checkout_url?: string; status?: string; order_id?: Id } | undefined;
  SupplierDetail: { shopId: Id } & SortParams & Record<string, unknown>;
  BankAccountList: undefined;
  Withdraw: undefined;
  Notifications: undefined;
  PrivacySettings: undefined;
  AccountDeletion: undefined;
  DownloadApp: undefined;
  AddToCart: { productId: Id; selectedVariantId?: Id };
  InviteFriends: undefined;
  Invite: { ref_code?: string } | undefined;
  MyReferrers: undefined;
  ReferralDetail: { refferal: Record<string, unknown> };
  CollectionDetail: { collectionId: Id } & SortParams;
  Wishlist: undefined;
  Register: undefined;
  Login: undefined;
  /**
   * oauth_key is required here but optional in LoginCallback, so code passing it on from there has
   * to check that it is present.
   */
  PhoneVerification: { oauth_key: string; phone?: string };
  AllReviews: { productId: Id };
  SupplierReviews: { shopId: Id };
  OrderRate: { orderId: Id; isUpdate?: Flag };
  RateDetail: { actionId: Id };
  UpdateRating: { orderId: Id; isUpdate?: Flag };
  OrderTickets: { orderId: Id };
  SearchByImage: undefined;
  // registered in every case
  DownloadProductMedia: { productId: Id };
  IdentityVerification: { msg?: string } | undefined;
  TaxInformation: undefined;
  TaxTransactions: undefined;
  WebView: WebViewParams;
  LoginCallback:
    | { access_token?: string; refresh_token?: string; oauth_key?: string; next?: string }
    | undefined;
  Lookback: undefined;
  PartnerShopProducts: { partnerShopId: Id };
  Appeton: undefined;
  WholeFoodsLink: undefined;
  ProductPickerGame: undefined;
};

export type RootRouteName = keyof RootStackParamList;

export type RootStackScreenProps<T extends RootRouteName> = NativeStackScreenProps<RootStackParamList, T>;

/**
 * Joins the tab's own navigation with the root stack's, so a tab screen can also open stack routes
 * such as Cart with checked parameters.
 */
export type MainTabScreenProps<T extends keyof MainTabsParamList> = CompositeScreenProps<
  BottomTabScreenProps<MainTabsParamList, T>,
  NativeStackScreenProps<RootStackParamList>
>;

/**
 * Hooks such as useNavigation read this type when they are called without a type argument.
 */
declare global {
  namespace ReactNavigation {
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type
    interface RootParamList extends RootStackParamList {}
  }
}

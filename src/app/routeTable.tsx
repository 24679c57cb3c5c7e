/*
 * Decides which screens the navigator registers and with which header and title. Each entry pairs
 * a route name with a screen, nearly always loaded lazily, while most header options sit in a
 * separate table under the same name. registeredRoutes joins the two: it picks the gated or the
 * full set by the user's right to sell, adds the every-case routes, drops those of the other
 * platform, wraps each screen in an error boundary and gives each route a title. The tables are
 * shared constants, so that work is done on copies.
 */
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { withScreenErrorBoundary } from '@/core/ui/ErrorBoundary';
import { theme } from '@/core/ui/theme';

import type { RootRouteName } from '@/core/navigation/routes';

import { lazyScreen } from './lazyScreen';
import { MainTabsScreen } from './MainTabsScreen';

/**
 * One row of the route tables, and also the shape registeredRoutes returns. In the tables options
 * is mostly absent; in the returned list it is filled in for each row and has a title that is not
 * empty.
 */
export type RouteEntry = {
  /**
   * Also the key into ROUTE_OPTIONS, so both tables have to use the same name. It must occur once
   * in a registered list, since a navigator refuses two screens with one name. The gated, full and
   * every-case tables therefore share no names.
   */
  name: RootRouteName;
  /**
   * Screens take different props, and any lets them stand in one list. The price is that the
   * compiler does not check a screen's props against the params of its route.
   */
  component: ComponentType<any>;
  /**
   * Spread after the row from ROUTE_OPTIONS, so a key set here wins over the same key there. Only
   * AccountDisabled and MainTabs use it, and these two have no row in that table.
   */
  options?: NativeStackNavigationOptions;
  /** Where the route exists; both when absent. */
  platform?: 'phone' | 'web';
};

/**
 * For headers whose text is also the title of the browser tab: withHeader('Giỏ hàng') gives
 * headerShown true and title 'Giỏ hàng', and the header falls back to that title. An undefined
 * title leaves the key out, while an empty one is kept and later means a header without text.
 * extra is spread last, so it can override both keys; CategoryDetail uses it to set an empty
 * headerTitle next to its empty title.
 */
const withHeader = (title?: string, extra: NativeStackNavigationOptions = {}): NativeStackNavigationOptions => ({
  headerShown: true,
  ...(title !== undefined ? { title } : {}),
  ...extra,
});

/**
 * Sets the header's text but no title, so withTitle later puts the app's name in the browser tab:
 * Wishlist shows 'Đã lưu' in its header and APP_TITLE in the tab. Use withHeader where the tab
 * should carry the same text. An empty text is a real value here: ProductDetail and Login have a
 * header that shows no words. extra comes last and wins.
 */
const headerTitle = (text: string, extra: NativeStackNavigationOptions = {}): NativeStackNavigationOptions => ({
  headerShown: true,
  headerTitle: text,
  ...extra,
});

/**
 * Shared by Wishlist and the three sign-in routes. The helpers spread it into a new object, so no
 * route's options hold this object itself.
 */
const lightTint = { headerTintColor: theme.colors.textLight };
/**
 * Register, Login and PhoneVerification join this with the tint above, so that their headers have
 * no line or shadow against the screen below.
 */
const noShadow = { headerShadowVisible: false };

/** Only while `can_dropship` is false. */
export const GATED_ROUTES: RouteEntry[] = [
  {
    name: 'AccountDisabled',
    component: lazyScreen(() => import('./AccountDisabled'), 'AccountDisabled'),
    options: { headerShown: false, title: '' },
  },
];

/** In every other case. Screens are added here as they are built, each through `lazyScreen`. */
export const FULL_ROUTES: RouteEntry[] = [
  { name: 'MainTabs', component: MainTabsScreen, options: { headerShown: false, title: '' } },
  { name: 'Search', component: lazyScreen(() => import('@/features/catalog/search/SearchScreen'), 'SearchScreen') },
  { name: 'SearchResult', component: lazyScreen(() => import('@/features/catalog/listings/SearchResult'), 'SearchResult') },
  { name: 'CategoryDetail', component: lazyScreen(() => import('@/features/catalog/listings/CategoryDetail'), 'CategoryDetail') },
  { name: 'DownloadApp', component: lazyScreen(() => import('@/core/services/webview/DownloadAppScreen'), 'DownloadAppScreen') },
  { name: 'CollectionDetail', component: lazyScreen(() => import('@/features/catalog/listings/CollectionDetail'), 'CollectionDetail') },
  { name: 'Register', component: lazyScreen(() => import('@/core/session/RegisterScreen'), 'RegisterScreen') },
  { name: 'Login', component: lazyScreen(() => import('@/core/session/LoginScreen'), 'LoginScreen') },
  { name: 'PhoneVerification', component: lazyScreen(() => import('@/core/session/PhoneVerification'), 'PhoneVerification') },
  {
    name: 'SearchByImage',
    component: lazyScreen(() => import('@/features/catalog/photo-search/SearchByImage'), 'SearchByImage'),
    platform: 'phone',
  },
  { name: 'OrderConfirm', component: lazyScreen(() => import('@/features/checkout/confirm/OrderConfirmScreen'), 'OrderConfirmScreen') },
  { name: 'OrderDetail', component: lazyScreen(() => import('@/features/orders/detail/OrderDetailScreen'), 'OrderDetailScreen') },
  { name: 'SearchOrders', component: lazyScreen(() => import('@/features/orders/search/SearchOrders'), 'SearchOrders') },
  { name: 'OrderPayment', component: lazyScreen(() => import('@/features/orders/payment/OrderPaymentScreen'), 'OrderPaymentScreen') },
  { name: 'OrderTickets', component: lazyScreen(() => import('@/features/orders/detail/OrderTicketsScreen'), 'OrderTicketsScreen') },
  { name: 'ProductDetail', component: lazyScreen(() => import('@/features/product/detail/ProductDetail'), 'ProductDetail') },
  { name: 'BankAccountList', component: lazyScreen(() => import('@/features/earnings/bank-accounts/BankAccountList'), 'BankAccountList') },
  { name: 'AddBankAccount', component: lazyScreen(() => import('@/features/earnings/bank-accounts/AddBankAccount'), 'AddBankAccount') },
  { name: 'Withdraw', component: lazyScreen(() => import('@/features/earnings/withdraw/Withdraw'), 'Withdraw') },
  { name: 'CustomerSelect', component: lazyScreen(() => import('@/features/checkout/customer-select/CustomerSelectScreen'), 'CustomerSelectScreen') },
  { name: 'Customers', component: lazyScreen(() => import('@/features/checkout/customers/Customers'), 'Customers') },
  { name: 'CreateCustomer', component: lazyScreen(() => import('@/features/checkout/customer-form/CreateCustomerScreen'), 'CreateCustomerScreen') },
  { name: 'CreateCustomerAddress', component: lazyScreen(() => import('@/features/checkout/customer-form/CreateCustomerAddress'), 'CreateCustomerAddress') },
  { name: 'FulfillmentEvents', component: lazyScreen(() => import('@/features/orders/tracking/FulfillmentEventsScreen'), 'FulfillmentEventsScreen') },
  { name: 'AccountAndPayment', component: lazyScreen(() => import('@/features/earnings/hub/AccountAndPayment'), 'AccountAndPayment') },
  { name: 'Transactions', component: lazyScreen(() => import('@/features/earnings/transactions/Transactions'), 'Transactions') },
  { name: 'EscrowTransactions', component: lazyScreen(() => import('@/features/earnings/escrow/EscrowTransactions'), 'EscrowTransactions') },
  { name: 'InviteFriends', component: lazyScreen(() => import('@/features/earnings/invite/InviteFriendsScreen'), 'InviteFriendsScreen') },
  { name: 'MyReferrers', component: lazyScreen(() => import('@/features/earnings/referrers/MyReferrersScreen'), 'MyReferrersScreen') },
  { name: 'ReferralDetail', component: lazyScreen(() => import('@/features/earnings/referrers/ReferralDetailScreen'), 'ReferralDetailScreen') },
  // Both builds: the web build also opens it at "/invite" (its own link path), phones by route name only.
  { name: 'Invite', component: lazyScreen(() => import('@/features/earnings/invite-landing/InviteScreen'), 'InviteScreen') },
  { name: 'MemberRanking', component: lazyScreen(() => import('@/features/earnings/member-tiers/MemberRankingScreen'), 'MemberRankingScreen') },
  { name: 'AllReviews', component: lazyScreen(() => import('@/features/product/reviews/AllReviews'), 'AllReviews') },
  { name: 'SupplierReviews', component: lazyScreen(() => import('@/features/product/reviews/SupplierReviews'), 'SupplierReviews') },
  { name: 'SupplierDetail', component: lazyScreen(() => import('@/features/product/supplier/SupplierDetail'), 'SupplierDetail') },
  { name: 'AccountInfoSettings', component: lazyScreen(() => import('@/features/account/account-info/AccountInfoSettings'), 'AccountInfoSettings') },
  { name: 'Settings', component: lazyScreen(() => import('@/features/account/settings/Settings'), 'Settings') },
  { name: 'PrivacySettings', component: lazyScreen(() => import('@/features/account/privacy/PrivacySettings'), 'PrivacySettings') },
  { name: 'AccountDeletion', component: lazyScreen(() => import('@/features/account/deletion/AccountDeletion'), 'AccountDeletion') },
  { name: 'Feedback', component: lazyScreen(() => import('@/features/account/feedback/Feedback'), 'Feedback') },
  { name: 'Notifications', component: lazyScreen(() => import('@/features/account/notifications/Notifications'), 'Notifications') },
  { name: 'FAQ', component: lazyScreen(() => import('@/features/account/help/FAQ'), 'FAQ') },
  { name: 'Instruction', component: lazyScreen(() => import('@/features/account/help/Instruction'), 'Instruction') },
  { name: 'AddToCart', component: lazyScreen(() => import('@/features/product/add-to-cart/AddToCart'), 'AddToCart') },
  { name: 'Cart', component: lazyScreen(() => import('@/features/checkout/cart/CartScreen'), 'CartScreen') },
  { name: 'Wishlist', component: lazyScreen(() => import('@/features/product/wishlist/Wishlist'), 'Wishlist') },
  { name: 'OrderRate', component: lazyScreen(() => import('@/features/orders/rating/OrderRate'), 'OrderRate') },
  { name: 'RateDetail', component: lazyScreen(() => import('@/features/orders/rating/RateDetail'), 'RateDetail') },
  { name: 'UpdateRating', component: lazyScreen(() => import('@/features/orders/rating/UpdateRating'), 'UpdateRating') },
];

/** Registered after either set. */
export const EVERY_CASE_ROUTES: RouteEntry[] = [
  { name: 'WebView', component: lazyScreen(() => import('@/core/services/webview/WebViewScreen'), 'WebViewScreen') },
  {
    name: 'LoginCallback',
    component: lazyScreen(() => import('@/core/session/LoginCallbackScreen'), 'LoginCallbackScreen'),
    platform: 'web',
  },
  { name: 'Lookback', component: lazyScreen(() => import('@/core/services/webview/webPageRoutes'), 'LookbackScreen') },
  { name: 'Appeton', component: lazyScreen(() => import('@/core/services/webview/webPageRoutes'), 'AppetonScreen') },
  {
    name: 'WholeFoodsLink',
    component: lazyScreen(() => import('@/core/services/webview/webPageRoutes'), 'WholeFoodsLinkScreen'),
  },
  {
    name: 'ProductPickerGame',
    component: lazyScreen(() => import('@/core/services/webview/webPageRoutes'), 'ProductPickerGameScreen'),
  },
  { name: 'IdentityVerification', component: lazyScreen(() => import('@/features/account/identity/IdentityVerification'), 'IdentityVerification') },
  { name: 'TaxInformation', component: lazyScreen(() => import('@/features/earnings/tax/TaxInformation'), 'TaxInformation') },
  { name: 'TaxTransactions', component: lazyScreen(() => import('@/features/earnings/tax/TaxTransactions'), 'TaxTransactions') },
  {
    name: 'DownloadProductMedia',
    component: lazyScreen(() => import('@/features/product/media-download/DownloadProductMedia'), 'DownloadProductMedia'),
  },
  {
    name: 'PartnerShopProducts',
    component: lazyScreen(() => import('@/features/content/partner-shop/PartnerShopProducts'), 'PartnerShopProducts'),
  },
];

// Header options of every route of the param list, by name; a registered route
// gets them under its own entry's options.
export const ROUTE_OPTIONS: Partial<Record<RootRouteName, NativeStackNavigationOptions>> = {
  ProductDetail: headerTitle('', { headerTransparent: true }),
  Cart: withHeader('Giỏ hàng'),
  OrderConfirm: withHeader('Tạo đơn'),
  SearchOrders: withHeader('Tìm đơn hàng'),
  CustomerSelect: withHeader('Chọn khách hàng'),
  CreateCustomer: withHeader('Tạo một khách hàng'),
  CreateCustomerAddress: withHeader('Thêm địa chỉ mới'),
  OrderDetail: withHeader('Chi tiết đơn hàng'),
  FulfillmentEvents: withHeader('Theo dõi vận chuyển'),
  Search: { headerShown: false, animation: 'fade', animationDuration: 300 },
  SearchResult: { headerShown: false },
  CategoryDetail: withHeader('', { headerTitle: '' }),
  FAQ: withHeader('Câu hỏi thường gặp'),
  AccountInfoSettings: withHeader('Thông tin cá nhân'),
  AccountAndPayment: withHeader('Số dư & thanh toán'),
  Settings: withHeader('Cài đặt'),
  AddBankAccount: withHeader('Thêm tài khoản ngân hàng'),
  Customers: withHeader('Khách hàng của tôi'),
  Feedback: withHeader('Góp ý - Báo lỗi'),
  Transactions: withHeader('Báo cáo giao dịch'),
  EscrowTransactions: withHeader('Tiền chờ đối soát'),
  MemberRanking: withHeader('Hạng thành viên'),
  Instruction: withHeader('Hướng dẫn sử dụng'),
  OrderPayment: withHeader('Thanh toán đơn hàng'),
  SupplierDetail: withHeader('', { headerTransparent: true }),
  BankAccountList: withHeader('Tài khoản ngân hàng'),
  Withdraw: withHeader('Rút tiền'),
  Notifications: withHeader('Thông báo'),
  PrivacySettings: withHeader('Cài đặt bảo mật'),
  AccountDeletion: withHeader('Xóa tài khoản'),
  DownloadApp: withHeader('Tải ứng dụng'),
  AddToCart: withHeader('Thêm vào giỏ', { animation: 'fade_from_bottom', animationDuration: 300 }),
  InviteFriends: withHeader('Mời bạn kiếm tiền'),
  Invite: { headerShown: false, title: 'Mời bạn kiếm tiền' },
  MyReferrers: withHeader('Đã mời thành công'),
  ReferralDetail: withHeader('Chi tiết cộng tác viên'),
  CollectionDetail: withHeader(''),
  Wishlist: headerTitle('Đã lưu', lightTint),
  Register: headerTitle('', { ...lightTint, ...noShadow }),
  Login: headerTitle('', { ...lightTint, ...noShadow }),
  PhoneVerification: headerTitle('', { ...lightTint, ...noShadow }),
  AllReviews: headerTitle('Tất cả đánh giá'),
  SupplierReviews: headerTitle('Đánh giá nhà cung cấp'),
  OrderRate: headerTitle('Gửi đánh giá'),
  RateDetail: headerTitle('Chi tiết đánh giá'),
  UpdateRating: headerTitle('Chỉnh sửa đánh giá'),
  OrderTickets: { headerShown: false, headerTitle: 'Hỗ trợ đơn hàng' },
  SearchByImage: headerTitle('Tìm bằng hình ảnh'),
  DownloadProductMedia: headerTitle('Tải hình ảnh'),
  IdentityVerification: withHeader('Định danh tài khoản', { headerTitle: 'Định danh tài khoản' }),
  TaxInformation: headerTitle('Cài đặt thông tin thuế'),
  TaxTransactions: headerTitle('Quản lý thuế'),
  WebView: { headerShown: false },
  LoginCallback: { headerShown: false },
  Lookback: { headerShown: false },
  PartnerShopProducts: headerTitle('Quản lý sản phẩm'),
  Appeton: { headerShown: false },
  WholeFoodsLink: { headerShown: false },
  ProductPickerGame: withHeader('Hôm nay bán gì?', { headerTitleAlign: 'center' }),
};

/** What the browser tab shows for a route without a title of its own. */
export const APP_TITLE = 'VKX Dropship';

// A route name is the code's, not a text for users: without a title the browser tab
// would show it. The header keeps the text it had (none for an empty title).
function withTitle(options: NativeStackNavigationOptions): NativeStackNavigationOptions {
  // A title that is not empty is kept and the options go back as they came: DownloadApp stays 'Tải
  // ứng dụng' in header and tab. An absent title and an empty one both go on to the lines below.
  if (typeof options.title === 'string' && options.title.length > 0) return options;
  // Finds the text the header has had so far, before title is replaced. It has to be ?? and not
  // ||, because an empty headerTitle is a choice to show nothing: Register has headerTitle '' and
  // no title, and with || the result would be undefined, so its header would start to show the
  // app's name. This local constant hides the helper of the same name inside this function.
  const headerTitle = options.headerTitle ?? options.title;
  // title is written after the spread so that it replaces an empty one. CollectionDetail goes from
  // title '' to title APP_TITLE with headerTitle ''; without that second key its header would fall
  // back to the new title. SearchResult has neither text, so it gets only the title and no
  // headerTitle key, and as its header is hidden the name appears in the tab alone.
  return { ...options, title: APP_TITLE, ...(headerTitle !== undefined ? { headerTitle } : {}) };
}

/** The route list the navigator registers for the current user and platform. */
export function registeredRoutes(canDropship: boolean | null | undefined, platform: string): RouteEntry[] {
  // The comparison is with false itself. undefined (a guest, or a profile still loading) and null
  // both get the full set; a plain falsy test would send them to the disabled screen.
  const main = canDropship === false ? GATED_ROUTES : FULL_ROUTES;
  // Each platform other than 'web' counts as a phone, and an entry without a platform passes
  // everywhere. For SearchByImage ('phone') on 'ios' both comparisons are false, so they are equal
  // and it stays; on 'web' it is false against true and it is dropped. LoginCallback ('web') on
  // 'android' is true against false and is dropped as well.
  const onThisPlatform = (entry: RouteEntry) =>
    !entry.platform || (entry.platform === 'web') === (platform === 'web');
  // The chosen set comes first, because a stack without a named initial route opens its first
  // screen: MainTabs, or AccountDisabled for a disabled account. Each entry is copied before its
  // component and options are replaced, which leaves the shared tables as they were. Spreading a
  // missing ROUTE_OPTIONS row adds nothing, so MainTabs gets just its own options. The error
  // boundary has to return the same wrapper for the same component on each call, since React would
  // otherwise see a new component type and mount the screen again, losing its state.
  return [...main, ...EVERY_CASE_ROUTES].filter(onThisPlatform).map((entry) => ({
    ...entry,
    component: withScreenErrorBoundary(entry.component),
    options: withTitle({ ...ROUTE_OPTIONS[entry.name], ...entry.options }),
  }));
}

import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { theme } from '@/core/ui/theme';

import type { RootRouteName } from '@/core/navigation/routes';
import { DownloadAppScreen } from '@/core/services/webview/DownloadAppScreen';
import { LoginCallbackScreen } from '@/core/session/LoginCallbackScreen';
import { LoginScreen } from '@/core/session/LoginScreen';
import { PhoneVerification } from '@/core/session/PhoneVerification';
import { RegisterScreen } from '@/core/session/RegisterScreen';
import { WebViewScreen } from '@/core/services/webview/WebViewScreen';
import { CategoryDetail } from '@/features/catalog/listings/CategoryDetail';
import { CollectionDetail } from '@/features/catalog/listings/CollectionDetail';
import { SearchByImage } from '@/features/catalog/photo-search/SearchByImage';
import { SearchResult } from '@/features/catalog/listings/SearchResult';
import { SearchScreen } from '@/features/catalog/search/SearchScreen';
import { OrderDetailScreen } from '@/features/orders/detail/OrderDetailScreen';
import { OrderTicketsScreen } from '@/features/orders/detail/OrderTicketsScreen';
import { OrderPaymentScreen } from '@/features/orders/payment/OrderPaymentScreen';
import { SearchOrders } from '@/features/orders/search/SearchOrders';
import { AddToCart } from '@/features/product/add-to-cart/AddToCart';
import { ProductDetail } from '@/features/product/detail/ProductDetail';
import { IdentityVerification } from '@/features/account/identity/IdentityVerification';
import { AddBankAccount } from '@/features/earnings/bank-accounts/AddBankAccount';
import { BankAccountList } from '@/features/earnings/bank-accounts/BankAccountList';
import { TaxInformation } from '@/features/earnings/tax/TaxInformation';
import { TaxTransactions } from '@/features/earnings/tax/TaxTransactions';
import { Withdraw } from '@/features/earnings/withdraw/Withdraw';
import { CartScreen } from '@/features/checkout/cart/CartScreen';
import { CreateCustomerAddress } from '@/features/checkout/customer-form/CreateCustomerAddress';
import { CreateCustomerScreen } from '@/features/checkout/customer-form/CreateCustomerScreen';
import { CustomerSelectScreen } from '@/features/checkout/customer-select/CustomerSelectScreen';
import { Customers } from '@/features/checkout/customers/Customers';
import {
  AppetonScreen,
  LookbackScreen,
  ProductPickerGameScreen,
  WholeFoodsLinkScreen,
} from '@/core/services/webview/webPageRoutes';

import { AccountDisabled } from './AccountDisabled';
import { MainTabsScreen } from './MainTabsScreen';

export type RouteEntry = {
  name: RootRouteName;
  component: ComponentType<any>;
  options?: NativeStackNavigationOptions;
  /** Where the route exists; both when absent. */
  platform?: 'phone' | 'web';
};

const withHeader = (title?: string, extra: NativeStackNavigationOptions = {}): NativeStackNavigationOptions => ({
  headerShown: true,
  ...(title !== undefined ? { title } : {}),
  ...extra,
});

const headerTitle = (text: string, extra: NativeStackNavigationOptions = {}): NativeStackNavigationOptions => ({
  headerShown: true,
  headerTitle: text,
  ...extra,
});

const lightTint = { headerTintColor: theme.colors.textLight };
const noShadow = { headerShadowVisible: false };

/** Only while `can_dropship` is false. */
export const GATED_ROUTES: RouteEntry[] = [
  { name: 'AccountDisabled', component: AccountDisabled, options: { headerShown: false, title: '' } },
];

/** In every other case. */
export const FULL_ROUTES: RouteEntry[] = [
  { name: 'MainTabs', component: MainTabsScreen, options: { headerShown: false, title: '' } },
  { name: 'Search', component: SearchScreen },
  { name: 'SearchResult', component: SearchResult },
  { name: 'CategoryDetail', component: CategoryDetail },
  { name: 'DownloadApp', component: DownloadAppScreen },
  { name: 'CollectionDetail', component: CollectionDetail },
  { name: 'Register', component: RegisterScreen },
  { name: 'Login', component: LoginScreen },
  { name: 'PhoneVerification', component: PhoneVerification },
  { name: 'SearchByImage', component: SearchByImage, platform: 'phone' },
  { name: 'OrderDetail', component: OrderDetailScreen },
  { name: 'SearchOrders', component: SearchOrders },
  { name: 'OrderPayment', component: OrderPaymentScreen },
  { name: 'OrderTickets', component: OrderTicketsScreen },
  { name: 'ProductDetail', component: ProductDetail },
  { name: 'AddToCart', component: AddToCart },
  { name: 'Cart', component: CartScreen },
  { name: 'BankAccountList', component: BankAccountList },
  { name: 'AddBankAccount', component: AddBankAccount },
  { name: 'Withdraw', component: Withdraw },
  { name: 'CustomerSelect', component: CustomerSelectScreen },
  { name: 'Customers', component: Customers },
  { name: 'CreateCustomer', component: CreateCustomerScreen },
  { name: 'CreateCustomerAddress', component: CreateCustomerAddress },
];

/** Registered after either set. */
export const EVERY_CASE_ROUTES: RouteEntry[] = [
  { name: 'WebView', component: WebViewScreen },
  { name: 'LoginCallback', component: LoginCallbackScreen, platform: 'web' },
  { name: 'Lookback', component: LookbackScreen },
  { name: 'Appeton', component: AppetonScreen },
  { name: 'WholeFoodsLink', component: WholeFoodsLinkScreen },
  { name: 'ProductPickerGame', component: ProductPickerGameScreen },
  { name: 'IdentityVerification', component: IdentityVerification },
  { name: 'TaxInformation', component: TaxInformation },
  { name: 'TaxTransactions', component: TaxTransactions },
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

/** The route list the navigator registers for the current user and platform. */
export function registeredRoutes(canDropship: boolean | null | undefined, platform: string): RouteEntry[] {
  const main = canDropship === false ? GATED_ROUTES : FULL_ROUTES;
  const onThisPlatform = (entry: RouteEntry) =>
    !entry.platform || (entry.platform === 'web') === (platform === 'web');
  return [...main, ...EVERY_CASE_ROUTES].filter(onThisPlatform).map((entry) => ({
    ...entry,
    options: { ...ROUTE_OPTIONS[entry.name], ...entry.options },
  }));
}

// The app's own API records. The stand-in's records are declared against them (`extends`,
// `satisfies`), so a change on either side that the other does not follow fails the type check.
// Types only: nothing of the app runs inside the stand-in.

export type { AdsContentItem } from '../../../src/core/api/types/banners';
export type {
  AffiliateStatistic,
  CurrentUser as AppCurrentUser,
  DropshipProfile,
  IdentityVerificationFlag,
  OAuthSignInReply,
  RefCode,
  RefCodeAvailability,
  Referrer,
  ReferrersPage,
  TokenPair,
} from '../../../src/core/api/types/account';
export type { AiChatMessage as AppAiChatMessage, AiChatPage } from '../../../src/core/api/types/aiPost';
export type { CartLine as AppCartLine, ShoppingCart } from '../../../src/core/api/types/cart';
export type {
  HomeCollection,
  ProductPostTemplate,
  RecentProduct,
  SearchSuggestion,
  SmartCollectionPage,
  WishlistPage,
} from '../../../src/core/api/types/catalogServices';
export type {
  AddressParseResult,
  Customer as AppCustomer,
  CustomerAddress as AppCustomerAddress,
  CustomersPage,
} from '../../../src/core/api/types/customer';
export type { HelpArticle as AppHelpArticle } from '../../../src/core/api/types/helpArticles';
export type { LocationTree } from '../../../src/core/api/types/location';
export type { Notification, NotificationCategory, NotificationPage } from '../../../src/core/api/types/notification';
export type {
  FulfillmentEvent as AppFulfillmentEvent,
  OrderLine as AppOrderLine,
  OrderListEntry,
  OrderListPage,
  OrderShippingLine as AppOrderShippingLine,
  PaymentMethod,
  SalesOrder as AppSalesOrder,
  ShippingRatesAnswer,
} from '../../../src/core/api/types/order';
export type {
  PartnerProductStatus,
  PartnerShopProduct,
  PartnerShopProductsPage,
  SyncedProduct,
} from '../../../src/core/api/types/partnerShop';
export type { PriceRule as AppPriceRule } from '../../../src/core/api/types/priceRule';
export type {
  Rating as AppRating,
  RatingAttachment as AppRatingAttachment,
  RatingLine as AppRatingLine,
  Review as AppReview,
  ReviewsPage,
  UploadedAttachment,
} from '../../../src/core/api/types/review';
export type { FollowedShop, FollowedShopsPage, Shop as AppShop, ShopSearchItem, ShopSearchPage } from '../../../src/core/api/types/shop';
export type { Tutorial as AppTutorial } from '../../../src/core/api/types/tutorials';
export type {
  Category as AppCategory,
  CategoryWithRelatives,
  ProductBadge as AppProductBadge,
  Product as AppProduct,
  ProductCategoryRef,
  ProductImage,
  ProductListItem as AppProductListItem,
  ProductOption,
  ProductPriceTier,
  ProductShop as AppProductShop,
  ProductVariant,
  ProductVideo,
  SearchAggregations as AppSearchAggregations,
  AggregationBucket as AppAggregationBucket,
  ProductSearchPage,
} from '../../../src/core/api/types/catalog';
export type { UploadedImage } from '../../../src/core/api/types/upload';
export type { DetectedObject, PhotoSearchPage } from '../../../src/core/api/types/vectorSearch';
export type {
  Bank as AppBank,
  BankAccount as AppBankAccount,
  EscrowTransaction as AppEscrowTransaction,
  FinancePage,
  IncomeSummary,
  TransactionTypes,
  WalletTransaction as AppWalletTransaction,
} from '../../../src/core/api/types/wallet';

/** One product line of a commerce event. */
export type AnalyticsItem = {
  item_id?: string | number;
  item_name?: string;
  item_variant?: string;
  /**
   * Price of one unit; itemsValue multiplies it by the quantity.
   */
  price?: number;
  quantity?: number;
  item_category?: string;
  item_category2?: string;
};

/** Parameters of the commerce events: money in whole đồng. */
export type CommerceEnvelope = { currency: 'VND'; value: number; items: AnalyticsItem[] };

export type ItemsParams = { items: AnalyticsItem[] };
export type ScreenViewParams = { screen_name: string; screen_class: string };
export type ShippingInfoParams = CommerceEnvelope & { shipping_tier: string };
export type PaymentInfoParams = { payment_type: string };
export type PurchaseParams = CommerceEnvelope & { transaction_id: string; shipping: number };
export type SearchParams = { search_term: string };
export type ShareParams = { content_type: string; item_id: string; method: string };
export type UserProperties = Record<string, string | null>;

/**
 * The names callers may pass to logEvent. The service itself takes any string, so a new event has
 * to be added here before a caller compiles.
 */
export type CustomEventName =
  | 'product_post_open'
  | 'save_product_images'
  | 'download_dropship_profile'
  | 'share_dropship_profile';

export type CustomEventParams = Record<string, string | number | boolean | null | undefined>;

/** The analytics service behind the logger; each operation may answer with a promise. */
export type AnalyticsService = {
  logScreenView(params: ScreenViewParams): unknown;
  logAppOpen(): unknown;
  logEvent(name: string, params?: CustomEventParams): unknown;
  logViewItem(params: ItemsParams): unknown;
  logAddToWishlist(params: ItemsParams): unknown;
  logAddToCart(params: CommerceEnvelope): unknown;
  logViewCart(params: CommerceEnvelope): unknown;
  logRemoveFromCart(params: CommerceEnvelope): unknown;
  logBeginCheckout(params: ItemsParams): unknown;
  logAddShippingInfo(params: ShippingInfoParams): unknown;
  logAddPaymentInfo(params: PaymentInfoParams): unknown;
  logPurchase(params: PurchaseParams): unknown;
  logSearch(params: SearchParams): unknown;
  logShare(params: ShareParams): unknown;
  setUserProperties(properties: UserProperties): unknown;
};

type Operation = keyof AnalyticsService;

/**
 * Derived from AnalyticsService, so a new operation gets its logger signature by itself. logEvent
 * is left out of the mapping so that its name can be narrowed to CustomEventName.
 */
export type AnalyticsLogger = {
  [K in Exclude<Operation, 'logEvent'>]: (...args: Parameters<AnalyticsService[K]>) => Promise<void>;
} & {
  logEvent(name: CustomEventName, params?: CustomEventParams): Promise<void>;
};

/**
 * Must hold every key of AnalyticsService, because the logger's methods are built from this list.
 * The compiler checks the spelling but not the completeness: a missing operation would still be
 * typed on the logger, yet be undefined at run time.
 */
const OPERATIONS: Operation[] = [
  'logScreenView',
  'logAppOpen',
  'logEvent',
  'logViewItem',
  'logAddToWishlist',
  'logAddToCart',
  'logViewCart',
  'logRemoveFromCart',
  'logBeginCheckout',
  'logAddShippingInfo',
  'logAddPaymentInfo',
  'logPurchase',
  'logSearch',
  'logShare',
  'setUserProperties',
];

/**
 * Null means there is no service. The source is called again for every event, as the logger keeps
 * no result.
 */
type ServiceSource = () => AnalyticsService | null | Promise<AnalyticsService | null>;

/**
 * Looks for a `then` method instead of using instanceof, so promises from other libraries count
 * too; null and undefined give false.
 */
function isThenable(value: unknown): value is PromiseLike<unknown> {
  return typeof (value as PromiseLike<unknown> | null)?.then === 'function';
}

/**
 * Attaches a rejection handler without awaiting, so a failed send does not become an unhandled
 * rejection. Promise.resolve gives a bare thenable the `catch` it may lack.
 */
function swallow(result: unknown): void {
  if (isThenable(result)) Promise.resolve(result).catch(() => undefined);
}

/**
 * Every operation is fire-and-forget: it forwards its arguments unchanged, never
 * waits for the service and never lets a failure reach the caller.
 */
export function createAnalyticsLogger(source: ServiceSource): AnalyticsLogger {
  const send = (operation: Operation, args: unknown[]) => {
    const call = (service: AnalyticsService | null) => {
      // A null service, or one without this operation, gives undefined here and the event is
      // dropped.
      const fn = service?.[operation] as ((...a: unknown[]) => unknown) | undefined;
      // `apply` keeps the service as `this`, which a method taken off its object would lose.
      if (typeof fn === 'function') swallow(fn.apply(service, args));
    };
    try {
      const service = source();
      // The catch comes after `then`, so it covers both a source that rejects and an operation
      // that throws inside `call`. Both happen later, out of reach of the surrounding try.
      if (isThenable(service)) Promise.resolve(service).then(call).catch(() => undefined);
      else call(service);
    } catch {
      // analytics never reaches the caller
    }
  };

  const logger = {} as Record<Operation, (...args: unknown[]) => Promise<void>>;
  for (const operation of OPERATIONS) {
    // Being async, it resolves with undefined once `send` returns, not once the service has
    // answered.
    logger[operation] = async (...args: unknown[]) => {
      send(operation, args);
    };
  }
  return logger as unknown as AnalyticsLogger;
}

/** Sum of price × quantity over the lines, in whole đồng; missing numbers count as 0. */
export function itemsValue(items: readonly AnalyticsItem[]): number {
  return items.reduce((sum, item) => {
    // Each price is rounded before multiplying: 1000.4 × 3 counts as 3000, not 3001.
    const price = Number.isFinite(item.price) ? Math.round(item.price as number) : 0;
    const quantity = Number.isFinite(item.quantity) ? Math.round(item.quantity as number) : 0;
    return sum + price * quantity;
  }, 0);
}

/** The envelope of a commerce event; `value` defaults to the lines' total. */
export function commerceEnvelope(items: AnalyticsItem[], value: number = itemsValue(items)): CommerceEnvelope {
  // An explicit 0 is kept; only an omitted or undefined value falls back to the total.
  return { currency: 'VND', value, items };
}

import EventEmitter from 'eventemitter3';

export const EventNames = {
  NewMessage: 'new-message',
  ContactOnline: 'contact-online',
  ContactOffline: 'contact-offline',
  RefreshTokenSuccess: 'refresh-token-success',
  RefreshTokenError: 'refresh-token-error',
  OpenImageViewer: 'open-image-viewer',
  FeedScreen: {
    OpenCommentBottomSheet: 'open-comment-bottom-sheet',
  },
  OpenLoginRequiredModal: 'open-login-modal',
  CloseLoginRequiredModal: 'close-login-modal',
  OpenChatWoot: 'open-chat-woot',
  OpenAddToCart: 'open-add-to-cart',
  OpenAddressList: 'open-address-list',
  OpenFavoriteShopBottomSheet: 'open-favorite-shop-bs',
  HomePageUpper200Scroll: 'home-page-upper-200-scroll',
  HomePageLower200Scroll: 'home-page-lower-200-scroll',
  InspirationPageOpenProductPost: 'inspiration-page-open-product-post',
  ShowPhoneHyperLinkBottomSheet: 'show-phone-hyper-link-bottom-sheet',
} as const;

type Leaves<T> = T extends string ? T : { [K in keyof T]: Leaves<T[K]> }[keyof T];
export type EventName = Leaves<typeof EventNames>;

type Handler = (payload?: any) => void;

// Delivers at once to the handlers registered now, in registration order; an
// event nobody listens to is simply lost (nothing is queued for later).
const emitter = new EventEmitter();

export const eventBus = {
  emit(event: EventName, payload?: unknown): void {
    emitter.emit(event, payload);
  },
  on(event: EventName, handler: Handler): void {
    emitter.on(event, handler);
  },
  off(event: EventName, handler: Handler): void {
    emitter.off(event, handler);
  },
};

import EventEmitter from 'eventemitter3';

import type { Product } from '@/core/api/types/catalog';
import type { Customer } from '@/core/api/types/customer';
import type { FollowedShop } from '@/core/api/types/shop';
import type { ImageViewerRequest } from '@/core/services/media';
import type { TextLink } from '@/core/services/phoneLinks';
import type { RefreshResult } from '@/core/session/refreshToken';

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

/** What each event carries; `void` for a bare signal. */
export type EventPayloads = {
  [EventNames.NewMessage]: void;
  [EventNames.ContactOnline]: void;
  [EventNames.ContactOffline]: void;
  [EventNames.RefreshTokenSuccess]: RefreshResult;
  [EventNames.RefreshTokenError]: void;
  [EventNames.OpenImageViewer]: ImageViewerRequest;
  [EventNames.FeedScreen.OpenCommentBottomSheet]: void;
  [EventNames.OpenLoginRequiredModal]: void;
  [EventNames.CloseLoginRequiredModal]: void;
  [EventNames.OpenChatWoot]: void;
  /** The product whose page should open add-to-cart; other product pages in the stack ignore it. */
  [EventNames.OpenAddToCart]: { productId: Product['id'] };
  [EventNames.OpenAddressList]: Customer;
  [EventNames.OpenFavoriteShopBottomSheet]: FollowedShop;
  [EventNames.HomePageUpper200Scroll]: void;
  [EventNames.HomePageLower200Scroll]: void;
  [EventNames.InspirationPageOpenProductPost]: Product;
  [EventNames.ShowPhoneHyperLinkBottomSheet]: Pick<TextLink, 'url' | 'text'>;
};

export type EventName = keyof EventPayloads;

export type EventHandler<E extends EventName> = (payload: EventPayloads[E]) => void;

// A bare signal is emitted without an argument; every other event needs its payload.
type EmitArgs<E extends EventName> = EventPayloads[E] extends void ? [] : [payload: EventPayloads[E]];

// Delivers at once to the handlers registered now, in registration order; an
// event nobody listens to is simply lost (nothing is queued for later).
const emitter = new EventEmitter();

export const eventBus = {
  emit<E extends EventName>(event: E, ...payload: EmitArgs<E>): void {
    emitter.emit(event, ...payload);
  },
  /** Registers the handler and returns the function that removes it again. */
  on<E extends EventName>(event: E, handler: EventHandler<E>): () => void {
    emitter.on(event, handler);
    return () => {
      emitter.off(event, handler);
    };
  },
  off<E extends EventName>(event: E, handler: EventHandler<E>): void {
    emitter.off(event, handler);
  },
};

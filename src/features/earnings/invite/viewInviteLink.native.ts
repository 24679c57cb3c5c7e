/*
 * Opens the link inside the app, on the WebView route.
 */
import type { ViewInviteLink } from './viewInviteLink.types';

export const viewInviteLink: ViewInviteLink = (link, openRoute) => openRoute('WebView', { url: link });

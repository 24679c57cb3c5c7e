import type { IsFramedByApp } from './appFrame.types';

// The web build's web view frames pages of its own origin, so a page of the web
// app can be this very build; reading the parent's address throws for any other origin.
export const isFramedByApp: IsFramedByApp = () => {
  if (typeof window === 'undefined') return false;
  try {
    return window.self !== window.top && window.parent.location.origin === window.location.origin;
  } catch {
    return false;
  }
};

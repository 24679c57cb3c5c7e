import type { IsFramedByApp } from './appFrame.types';

// Phones show pages in a native web view: the app is never inside one of its own frames.
export const isFramedByApp: IsFramedByApp = () => false;

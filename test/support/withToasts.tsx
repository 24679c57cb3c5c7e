import type { ReactNode } from 'react';
import Toast from 'react-native-toast-message';

/** A `wrapper` for `renderWithProviders` that draws the app's toasts beside the tree, as App.tsx does. */
export function WithToasts({ children }: { children: ReactNode }) {
  return (
    <>
      {children}
      <Toast />
    </>
  );
}

import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';

/**
 * Gorhom's modal sheets need a provider above them. The root has none (the sheet library
 * would then sit in Home's first load), so a screen that opens such a sheet wraps its
 * content in this; the sheet then lies over that screen.
 */
export function SheetHost({ children }: { children: ReactNode }) {
  return <BottomSheetModalProvider>{children}</BottomSheetModalProvider>;
}

import type { SupplierShareMenuComponent } from './SupplierShareMenu.types';

// The web build has the address bar to share from.
export const SupplierShareMenu: SupplierShareMenuComponent = () => null;

import type { ComponentType } from 'react';

export type SupplierShareMenuProps = { shopId: number | string; tintColor: string };

/** The header's share menu, where the build has a share sheet. */
export type SupplierShareMenuComponent = ComponentType<SupplierShareMenuProps>;

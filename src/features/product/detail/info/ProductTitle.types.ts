import type { ComponentType } from 'react';

export type ProductTitleProps = { title: string };

/** The product title, selectable so that it can be copied. */
export type ProductTitleComponent = ComponentType<ProductTitleProps>;

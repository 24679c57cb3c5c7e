/*
 * Holds both GestureRoot variants to one shape, keeping them interchangeable.
 */
import type { ReactElement, ReactNode } from 'react';

export type GestureRootComponent = (props: { children: ReactNode }) => ReactElement;

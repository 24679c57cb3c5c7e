/*
 * Reports "not framed" on native, where no browser page surrounds the app.
 */
import type { IsInsideFrame } from './isInsideFrame.types';

export const isInsideFrame: IsInsideFrame = () => false;

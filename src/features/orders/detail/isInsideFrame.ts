import type { IsInsideFrame } from './isInsideFrame.types';

export const isInsideFrame: IsInsideFrame = () => {
  try {
    return typeof window !== 'undefined' && window.self !== window.top;
  } catch {
    // a cross-origin parent refuses the comparison: framed all the same
    return true;
  }
};

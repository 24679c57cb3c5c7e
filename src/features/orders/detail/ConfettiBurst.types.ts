import type { ComponentType } from 'react';

export type ConfettiBurstProps = {
  count: number;
  /** Where the pieces start, in points from the screen's top left corner. */
  origin: { x: number; y: number };
  /** Milliseconds of the burst up and of the fall after it. */
  explosionSpeed: number;
  fallSpeed: number;
  /** Milliseconds after the first draw before the burst starts. */
  delay?: number;
};

export type ConfettiBurstComponent = ComponentType<ConfettiBurstProps>;

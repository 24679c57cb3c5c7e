import type { ConfettiBurstComponent } from './ConfettiBurst.types';

// No confetti on the web build.
export const ConfettiBurst: ConfettiBurstComponent = () => null;

import type { TriggerHapticFeedback } from './triggerHapticFeedback.types';

/** No haptics on the web build. */
export const triggerHapticFeedback: TriggerHapticFeedback = () => {};

import type { HapticOptions, HapticPulse } from './hapticPulse';

/** A short haptic pulse where the device has one; never throws. */
export type TriggerHapticFeedback = (type: HapticPulse, options?: HapticOptions) => void;

import type { HapticOptions, HapticPulse } from '@/core/ui/hapticPulse';

/** No haptics on the web build. */
export function triggerHapticFeedback(type: HapticPulse, options?: HapticOptions): void {}

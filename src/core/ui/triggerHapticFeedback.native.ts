import { playPulse, type HapticOptions, type HapticPulse } from '@/core/ui/hapticPulse';

// iOS: the Taptic engine has no system switch to obey, and devices without one
// simply stay still, so the options change nothing here.
export function triggerHapticFeedback(type: HapticPulse, options?: HapticOptions): void {
  // A missing haptic engine is not worth an error on screen.
  playPulse(type).catch(() => {});
}

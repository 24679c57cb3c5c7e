import { playPulse } from '@/core/ui/hapticPulse';

import type { TriggerHapticFeedback } from './triggerHapticFeedback.types';

// iOS: the Taptic engine has no system switch to obey, and devices without one
// simply stay still, so the options change nothing here.
export const triggerHapticFeedback: TriggerHapticFeedback = (type) => {
  // A missing haptic engine is not worth an error on screen.
  playPulse(type).catch(() => {});
};

import { AndroidHaptics, performAndroidHapticsAsync } from 'expo-haptics';

import { DEFAULT_HAPTIC_OPTIONS, playPulse, type HapticPulse } from '@/core/ui/hapticPulse';

import type { TriggerHapticFeedback } from './triggerHapticFeedback.types';

// The view's haptic feedback obeys the user's "touch feedback" setting.
const SYSTEM_PULSE: Record<HapticPulse, AndroidHaptics> = {
  selection: AndroidHaptics.Segment_Tick,
  impactLight: AndroidHaptics.Clock_Tick,
  impactMedium: AndroidHaptics.Context_Click,
  impactHeavy: AndroidHaptics.Long_Press,
  rigid: AndroidHaptics.Virtual_Key,
  soft: AndroidHaptics.Keyboard_Tap,
  notificationSuccess: AndroidHaptics.Confirm,
  notificationWarning: AndroidHaptics.Reject,
  notificationError: AndroidHaptics.Reject,
};

export const triggerHapticFeedback: TriggerHapticFeedback = (type, options) => {
  const { ignoreAndroidSystemSettings } = { ...DEFAULT_HAPTIC_OPTIONS, ...options };
  // The vibrator pulses regardless of the setting, and works on phones without a
  // haptic actuator, so vibration is the fallback by construction.
  const pulse = ignoreAndroidSystemSettings ? playPulse(type) : performAndroidHapticsAsync(SYSTEM_PULSE[type]);
  pulse.catch(() => {});
};

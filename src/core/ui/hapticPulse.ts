import {
  ImpactFeedbackStyle,
  NotificationFeedbackType,
  impactAsync,
  notificationAsync,
  selectionAsync,
} from 'expo-haptics';

export type HapticPulse =
  | 'selection'
  | 'impactLight'
  | 'impactMedium'
  | 'impactHeavy'
  | 'rigid'
  | 'soft'
  | 'notificationSuccess'
  | 'notificationWarning'
  | 'notificationError';

export type HapticOptions = {
  /** Vibrate on devices without a haptic engine. */
  enableVibrateFallback?: boolean;
  /** Pulse even when the Android haptic setting is off. */
  ignoreAndroidSystemSettings?: boolean;
};

export const DEFAULT_HAPTIC_OPTIONS: Required<HapticOptions> = {
  enableVibrateFallback: true,
  ignoreAndroidSystemSettings: false,
};

const IMPACT: Partial<Record<HapticPulse, ImpactFeedbackStyle>> = {
  impactLight: ImpactFeedbackStyle.Light,
  impactMedium: ImpactFeedbackStyle.Medium,
  impactHeavy: ImpactFeedbackStyle.Heavy,
  rigid: ImpactFeedbackStyle.Rigid,
  soft: ImpactFeedbackStyle.Soft,
};

const NOTIFICATION: Partial<Record<HapticPulse, NotificationFeedbackType>> = {
  notificationSuccess: NotificationFeedbackType.Success,
  notificationWarning: NotificationFeedbackType.Warning,
  notificationError: NotificationFeedbackType.Error,
};

/** The device's own pulse of that type (Taptic engine on iOS, the vibrator on Android). */
export function playPulse(type: HapticPulse): Promise<void> {
  const impact = IMPACT[type];
  if (impact) return impactAsync(impact);
  const notification = NOTIFICATION[type];
  if (notification) return notificationAsync(notification);
  return selectionAsync();
}

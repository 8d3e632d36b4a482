import * as Haptics from 'expo-haptics';

import type { HapticKind } from './triggerHaptic';

function feedback(kind: string): Promise<void> | undefined {
  switch (kind) {
    case 'selection':
      return Haptics.selectionAsync();
    case 'success':
      return Haptics.notificationAsync(Haptics.NotificationFeedbackType.Success);
    case 'error':
      return Haptics.notificationAsync(Haptics.NotificationFeedbackType.Error);
    default:
      return undefined;
  }
}

/** The one way the app gives haptic feedback; fire and forget, an unknown kind gives none. */
export function triggerHaptic(kind: HapticKind | string = 'selection'): void {
  // A device without a haptic engine rejects; feedback is never worth a failure.
  feedback(kind)?.catch(() => {});
}

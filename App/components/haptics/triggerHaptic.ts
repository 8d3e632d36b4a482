export type HapticKind = 'selection' | 'success' | 'error';

/** Haptic feedback exists on iOS only: elsewhere every kind does nothing. */
export function triggerHaptic(_kind: HapticKind | string = 'selection'): void {}

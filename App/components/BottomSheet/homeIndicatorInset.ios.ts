import { initialWindowMetrics } from 'react-native-safe-area-context';

// A bottom safe-area inset at launch means the screen has a home indicator.
export const homeIndicatorInset: number = (initialWindowMetrics?.insets.bottom ?? 0) > 0 ? 10 : 0;

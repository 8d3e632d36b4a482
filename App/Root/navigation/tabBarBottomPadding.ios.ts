import { useSafeAreaInsets } from 'react-native-safe-area-context';

/** Bottom padding of the tab bar: an iPhone with a home indicator (a notch) needs more room. */
export const useTabBarBottomPadding = (): number => (useSafeAreaInsets().bottom > 0 ? 24 : 8);

import { useIsFocused } from '@react-navigation/native';

/** True while the calling screen is the focused one. */
export const useScreenFocused = (): boolean => useIsFocused();

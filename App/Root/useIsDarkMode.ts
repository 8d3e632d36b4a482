import { useColorScheme } from 'react-native';

export const useIsDarkMode = (): boolean => useColorScheme() === 'dark';

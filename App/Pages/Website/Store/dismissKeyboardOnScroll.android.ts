import { Keyboard } from 'react-native';

/** Android keeps the keyboard over a list scrolled by momentum or by code: any scroll closes it. */
export const dismissKeyboardOnScroll: (() => void) | undefined = () => Keyboard.dismiss();

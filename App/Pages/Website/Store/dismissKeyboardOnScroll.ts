/** Elsewhere the list's drag already dismisses the keyboard. */
export const dismissKeyboardOnScroll: (() => void) | undefined = undefined;

/** Room kept above the home indicator of notched iPhones; other devices have none. */
export const homeIndicatorInset: number = 0;

// The browser has no native animation driver; asking for it only logs a warning per animation.
export const nativeDriver = false;

// A browser's smooth scroll stops as soon as the shrinking picture header above it changes
// height, leaving the group out of sight: the web jumps straight to it.
export const scrollAnimated = false;

/**
 * Android phones mount every highlighted row with its own product strip and query; a long list
 * leaves its last rows out there.
 */
export const TRIMS_LONG_HIGHLIGHT_LISTS = true;

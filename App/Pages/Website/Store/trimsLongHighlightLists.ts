/** Whether a long highlight list leaves its last rows out (only Android does). */
export const TRIMS_LONG_HIGHLIGHT_LISTS = false;

/** Room above the store layout's header for the status bar. */
export const STORE_HEADER_TOP_INSET = 20;

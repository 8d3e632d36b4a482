/** Room above the store layout's header for the status bar and the notch. */
export const STORE_HEADER_TOP_INSET = 50;

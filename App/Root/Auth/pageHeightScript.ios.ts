/** iOS sizes a web view's content by itself: no height is posted. */
export const PAGE_HEIGHT_SCRIPT: string | undefined = undefined;

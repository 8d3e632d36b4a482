/** A browser has no store review prompt to show. */
export async function requestStoreReview(): Promise<void> {}

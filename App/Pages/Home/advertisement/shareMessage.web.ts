/** The browser's share sheet, where it has one. */
export async function shareMessage(message: string): Promise<void> {
  if (typeof navigator === 'undefined' || typeof navigator.share !== 'function') {
    throw new Error('Tu navegador no permite compartir');
  }
  try {
    await navigator.share({ text: message });
  } catch (error) {
    // Closing the sheet without choosing is no failure, as on the phones.
    if ((error as Error | null)?.name === 'AbortError') return;
    throw error;
  }
}

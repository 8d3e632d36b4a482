/** In the browser the app starts again with the page. */
export async function reloadApp(): Promise<void> {
  window.location.reload();
}

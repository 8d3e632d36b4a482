// The address comes from the courier partner through the server: only a web page may be opened, never
// an app scheme, a file or a script the phone would run.
const WEB_PAGE = /^https:\/\/[^\s/?#]+[^\s]*$/i;

/** The courier's map page when it is a web address safe to open; null otherwise. */
export function courierMapAddress(url: string | null | undefined): string | null {
  return url && WEB_PAGE.test(url) ? url : null;
}

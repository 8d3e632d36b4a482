/** The links under the feed's last row. */
export function HomeShortcuts() {
  return null;
}

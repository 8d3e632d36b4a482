/** Android makes room for the keyboard with KeyboardAvoider and the web has none: nothing to add. */
export function KeyboardSpacer() {
  return null;
}

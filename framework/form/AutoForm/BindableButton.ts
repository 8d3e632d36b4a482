/** A button that a form can take over: the form's submit runs when it is pressed. */
export interface BindableButton {
  /** The handler run by a press; null unbinds. */
  setOnClick(handler: (() => unknown) | null): void;
  /** Runs the press, as a tap would (with the button's own loading state). */
  click(): void;
}

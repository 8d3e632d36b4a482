import { ArrayComponent } from '@framework/form/ArrayComponent';

/** The order's lines as they are: a review answers for each line and adds or removes none. */
export class ItemsArrayField extends ArrayComponent {
  override renderAddButton() {
    return null;
  }

  override renderRemoveButton() {
    return null;
  }
}

import type { FieldOption } from '@framework/schema/FieldSchema';

/**
 * One choice of a select or radio list: `value` becomes the field's value; `disabled` (selects
 * only) strikes it through and refuses it; `description` (radio lists only) is a line under the label.
 */
export interface SelectOption<TValue = unknown> extends FieldOption {
  value: TValue;
}

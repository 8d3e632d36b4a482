import type { FieldComponent } from '@framework/form/FieldProps';
import { ObjectField } from '@framework/form/ObjectField';
import { BooleanField } from './BooleanField';
import { InlineSelectField } from './InlineSelectField';
import { NumberField } from './NumberField';
import { PhoneField } from './PhoneField/PhoneField';
import { PlaceField } from './PlaceField/PlaceField';
import { PlaceFormField } from './PlaceFormField/PlaceFormField';
import { ReceiverDataCOField } from './ReceiverDataCOField';
import { SelectField } from './SelectField';
import { StringField } from './StringField';
import { SwitchField } from './SwitchField';
import { TextareaField } from './TextareaField';
import { TextField } from './TextField';

/** The field kinds of server-described forms, by the `fieldType` (or type name) that picks them. */
export const FieldComponents: Record<string, FieldComponent> = {
  string: StringField,
  boolean: BooleanField,
  inlineSelect: InlineSelectField,
  textarea: TextareaField,
  number: NumberField,
  receiverDataCO: ReceiverDataCOField,
  plainObject: ObjectField,
  select: SelectField,
  text: TextField,
  email: TextField,
  switch: SwitchField,
  place: PlaceField,
  placeForm: PlaceFormField,
  phone: PhoneField,
};

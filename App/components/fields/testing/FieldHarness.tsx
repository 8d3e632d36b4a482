import { useState } from 'react';

import type { FieldComponent } from '@framework/form/FieldProps';

export interface FieldHarnessProps {
  kind: FieldComponent;
  initial?: unknown;
  /** Sees every value the field reports. */
  onChange?: (value: unknown) => void;
  [prop: string]: unknown;
}

/** Holds a field kind's value as a form would, so tests see what the field shows after each change. */
export function FieldHarness({ kind: Kind, initial, onChange, passProps = {}, ...props }: FieldHarnessProps) {
  const [value, setValue] = useState(initial);
  return (
    <Kind
      {...props}
      passProps={passProps}
      value={value}
      onChange={(next: unknown) => {
        onChange?.(next);
        setValue(next);
      }}
    />
  );
}

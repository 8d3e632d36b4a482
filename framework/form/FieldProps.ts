import type { ComponentType, ReactNode } from 'react';

import type { FieldOption } from '../schema/FieldSchema';

/**
 * What every field component receives from `Field`. Any other setting of the field arrives twice:
 * as a prop of its own and inside `passProps`.
 */
export interface FieldProps<TValue = unknown> {
  value?: TValue;
  // A method, so that a kind declaring the value it edits (`FieldProps<string>`) still fits
  // wherever any kind is accepted.
  onChange(value: TValue): void;
  label?: ReactNode;
  description?: string;
  errorMessage?: string;
  options?: FieldOption[];
  passProps: Record<string, unknown>;
  children?: ReactNode;
  [setting: string]: unknown;
}

// Kinds edit values of different types; the map of kinds holds them all.
export type FieldComponent = ComponentType<any>;

import { useCallback, useContext, type ReactNode } from 'react';

import type { FieldOption } from '../schema/FieldSchema';
import { dotGet } from './dotGet';
import { ErrorMessagesContext } from './ErrorMessagesContext';
import type { FieldComponent } from './FieldProps';
import { joinFieldName } from './joinFieldName';
import { OnChangeContext } from './OnChangeContext';
import { ParentFieldNameContext } from './ParentFieldNameContext';
import { ValueContext } from './ValueContext';

export interface FieldOwnProps<TValue = unknown> {
  /** Dotted name inside the nearest form, object field or list element. */
  fieldName?: string;
  /** The field component to render. */
  type: FieldComponent;
  value?: TValue;
  onChange?: (value: TValue) => void;
  errorMessage?: string;
  label?: ReactNode;
  description?: string;
  options?: FieldOption[];
  passProps?: Record<string, unknown>;
  children?: ReactNode;
}

export type FieldElementProps<TValue = unknown> = FieldOwnProps<TValue> & Record<string, unknown>;

/**
 * Binds one dotted name of the surrounding value to a field component. Every setting outside the
 * field contract reaches the component as a prop of its own and inside `passProps`.
 */
export function Field<TValue = unknown>(props: FieldElementProps<TValue>) {
  const {
    fieldName = '',
    type: Kind,
    value: _value,
    onChange: givenOnChange,
    errorMessage: _errorMessage,
    label,
    description,
    options,
    passProps,
    children,
    ...settings
  } = props;
  const parentName = useContext(ParentFieldNameContext);
  const holder = useContext(ValueContext);
  const changeInHolder = useContext(OnChangeContext);
  const errorMessages = useContext(ErrorMessagesContext);
  const fullName = joinFieldName(parentName, fieldName);

  const value = Object.hasOwn(props, 'value') ? props.value : dotGet(holder, fieldName);
  const errorMessage = Object.hasOwn(props, 'errorMessage') ? props.errorMessage : errorMessages[fullName];
  const onChange = useCallback(
    (next: unknown) => {
      if (givenOnChange) givenOnChange(next as TValue);
      else changeInHolder?.(fieldName, next);
    },
    [givenOnChange, changeInHolder, fieldName],
  );

  return (
    <ParentFieldNameContext.Provider value={fullName}>
      <Kind
        {...settings}
        value={value}
        onChange={onChange}
        label={label}
        description={description}
        errorMessage={errorMessage}
        options={options}
        passProps={{ ...settings, ...passProps }}
      >
        {children}
      </Kind>
    </ParentFieldNameContext.Provider>
  );
}

import { Component, type ReactNode } from 'react';

import { deepEqual } from './deepEqual';
import { dotSet } from './dotSet';
import { ErrorMessagesContext, type ErrorMessages } from './ErrorMessagesContext';
import { FormContext, type FormHandle } from './FormContext';
import { mergeGivenState } from './mergeGivenState';
import { OnChangeContext } from './OnChangeContext';
import { ParentFieldNameContext } from './ParentFieldNameContext';
import { ValueContext } from './ValueContext';

export type FormValue = Record<string, unknown>;

export interface FormProps<TValue extends object> {
  /** The value to start from. A later one of different content is taken in; one of equal content is ignored. */
  state?: TValue;
  onChange?: (value: TValue) => void;
  errorMessages?: ErrorMessages | null;
  /** Whether the form stands for a form element; phones have none, so nothing changes there. */
  useFormTag?: boolean;
  onSubmit?: () => void;
  children?: ReactNode;
}

interface FormStateRecord<TValue> {
  value: TValue;
  /** The last `state` prop taken in, to tell a new one from a re-render. */
  given: TValue | undefined;
}

const NO_ERRORS: ErrorMessages = {};

/** Holds one value record; every `Field` inside is bound to one dotted name of it. */
export class Form<TValue extends object = FormValue> extends Component<
  FormProps<TValue>,
  FormStateRecord<TValue>
> {
  static getDerivedStateFromProps(
    props: FormProps<object>,
    state: FormStateRecord<object>,
  ): Partial<FormStateRecord<object>> | null {
    // Screens pass a fresh record of the same content at every render: only a real change counts,
    // so the values typed so far (numbers, dates, lists) survive re-renders untouched.
    if (deepEqual(props.state, state.given)) return null;
    return { value: mergeGivenState(state.value, state.given, props.state ?? {}), given: props.state };
  }

  override state: FormStateRecord<TValue> = {
    value: this.props.state ?? ({} as TValue),
    given: this.props.state,
  };

  private readonly handle: FormHandle = {
    submit: () => this.submit(),
    getValue: () => this.state.value,
  };

  /** Asks to be submitted: the screen or the mutation form decides what that means. */
  submit(): void {
    this.props.onSubmit?.();
  }

  private readonly onChangeField = (fieldName: string, fieldValue: unknown): void => {
    this.setState(
      (previous) => ({ value: dotSet(previous.value, fieldName, fieldValue) }),
      () => this.props.onChange?.(this.state.value),
    );
  };

  override render() {
    return (
      <FormContext.Provider value={this.handle}>
        <ParentFieldNameContext.Provider value="">
          <ErrorMessagesContext.Provider value={this.props.errorMessages ?? NO_ERRORS}>
            <OnChangeContext.Provider value={this.onChangeField}>
              <ValueContext.Provider value={this.state.value}>{this.props.children}</ValueContext.Provider>
            </OnChangeContext.Provider>
          </ErrorMessagesContext.Provider>
        </ParentFieldNameContext.Provider>
      </FormContext.Provider>
    );
  }
}

import { Component, createRef, type ReactNode, type RefObject } from 'react';

import { graphQLErrorsOf, type ServerGraphQLError } from '@framework/client/graphQLErrorsOf';
import { dotGetSchema } from '@framework/schema/dotGetSchema';
import type { ErrorMap, FieldSchema, Schema } from '@framework/schema/FieldSchema';
import type { ErrorMessages } from '../ErrorMessagesContext';
import { Form, type FormValue } from '../Form';
import type { BindableButton } from './BindableButton';
import type { Mutate } from './MutationBuilder';
import type { SubmitResult } from './SubmitResult';

export type CleanFunction = (schema: Schema, value: unknown) => Promise<unknown>;
export type ValidateFunction = (schema: Schema, value: unknown) => Promise<ErrorMap | null | undefined>;
export type GetErrorText = (code: string, field: FieldSchema & { label: string }) => string;
/** A plain message to the user (the app passes its own alert). */
export type AlertFunction = (message: string) => void;
/** The alert for a failure that carries no GraphQL error (network, timeout). */
export type ErrorAlertFunction = (error: unknown) => void;

export interface MutationFormProps<TDoc extends object, TResult, TReturn> {
  mutate: Mutate<TResult>;
  /** The server's parameters. */
  params: Schema | null;
  /** The schema that cleans, validates and labels the errors. */
  schema: Schema;
  doc?: TDoc;
  buttonRef?: RefObject<BindableButton | null>;
  useFormTag?: boolean;
  onSuccess?: (result: TResult) => TReturn | Promise<TReturn>;
  onError: (error: ServerGraphQLError) => void;
  onValidationError?: (errors: ErrorMap) => void;
  clean: CleanFunction;
  validate: ValidateFunction;
  getErrorText: GetErrorText;
  getDefaultLabel: () => string;
  alert: AlertFunction;
  showErrorAlert: ErrorAlertFunction;
  onChange?: (value: TDoc) => void;
  setRef?: (form: MutationForm<TDoc, TResult, TReturn> | null) => void;
  children?: ReactNode;
}

interface MutationFormState {
  validationErrors: ErrorMap | null;
}

const BIND_RETRIES_MS = [10, 100];

/** The message of a failure, for the plain alert. */
const messageOf = (error: unknown): string => {
  const message = (error as { message?: unknown } | null | undefined)?.message;
  return typeof message === 'string' && message !== '' ? message : String(error);
};

/**
 * Runs a server-described mutation around a `Form`: cleans and checks the value on the device,
 * sends it, and puts the server's validation errors back on the fields.
 */
export class MutationForm<
  TDoc extends object = FormValue,
  TResult = unknown,
  TReturn = unknown,
> extends Component<MutationFormProps<TDoc, TResult, TReturn>, MutationFormState> {
  override state: MutationFormState = { validationErrors: null };

  readonly formRef = createRef<Form<TDoc>>();

  private bindTimers: ReturnType<typeof setTimeout>[] = [];

  private mounted = false;

  // A double tap, or an autosave beside the button, must not send the mutation twice.
  private running: { value: unknown; promise: Promise<SubmitResult<TReturn>> } | null = null;

  private queued: Promise<SubmitResult<TReturn>> | null = null;

  // The last value the fields gave: a save queued behind a running one may start after the form
  // has gone, and must send what the user typed last, not the value the screen opened with.
  private lastValue: TDoc | undefined;

  override componentDidMount() {
    this.mounted = true;
    this.setOnClick();
    // The button may mount a moment after the form.
    this.bindTimers = BIND_RETRIES_MS.map((delay) => setTimeout(() => this.setOnClick(), delay));
  }

  override componentWillUnmount() {
    this.mounted = false;
    this.bindTimers.forEach(clearTimeout);
    this.props.buttonRef?.current?.setOnClick(null);
    this.props.setRef?.(null);
  }

  readonly setOnClick = (): void => {
    this.props.buttonRef?.current?.setOnClick(this.submit);
  };

  private getValue(): TDoc {
    return (this.formRef.current?.state.value ?? this.lastValue ?? this.props.doc ?? {}) as TDoc;
  }

  /**
   * One submit at a time. A second one for the same value joins the running one; one for a value
   * changed meanwhile (an autosave after more typing) runs once the running one has ended.
   */
  readonly submit = (): Promise<SubmitResult<TReturn>> => {
    const value = this.getValue();
    if (this.running) {
      if (this.running.value === value) return this.running.promise;
      this.queued ??= this.running.promise.then(() => {
        this.queued = null;
        return this.submit();
      });
      return this.queued;
    }
    const promise = this.submitForm(value).finally(() => {
      this.running = null;
    });
    this.running = { value, promise };
    return promise;
  };

  /**
   * `fromMutation`: the failure came out of sending the mutation, so one without GraphQL errors is
   * the network's (or the client's) and gets the app's error alert.
   */
  handleError(error: unknown, fromMutation = false): void {
    const graphQLErrors = graphQLErrorsOf(error);
    if (graphQLErrors && graphQLErrors.length > 0) {
      for (const graphQLError of graphQLErrors) {
        if (graphQLError.validationErrors) {
          console.log('Validation errors', graphQLError.validationErrors);
          this.showValidationErrors(graphQLError.validationErrors);
          this.props.onValidationError?.(graphQLError.validationErrors);
        } else if (graphQLError.error === 'PermissionsError' && graphQLError.type === 'missingRoles') {
          this.props.alert(`Client is unauthorized, missing roles: ${(graphQLError.roles ?? []).join(', ')}`);
        } else {
          console.log(graphQLError);
          this.props.onError(graphQLError);
        }
      }
      return;
    }
    if (graphQLErrors || fromMutation) {
      // No GraphQL error to show (a network failure, a timeout): the user must still learn that
      // nothing was saved.
      this.props.showErrorAlert((error as { networkError?: unknown }).networkError ?? error);
      return;
    }
    this.props.alert(messageOf(error));
  }

  readonly onSubmit = (): void => {
    const button = this.props.buttonRef?.current;
    if (button) button.click();
    else void this.submit();
  };

  readonly submitForm = async (value: unknown = this.getValue()): Promise<SubmitResult<TReturn>> => {
    let errors: ErrorMap | null;
    try {
      errors = await this.validate(value);
    } catch (error) {
      // A check that fails to run is no pass: nothing is sent.
      this.handleError(error);
      return { error, result: null };
    }
    if (errors) return { error: new Error('validationError'), result: null };

    let variables: unknown;
    try {
      variables = await this.props.clean(this.props.schema, value);
    } catch (error) {
      this.handleError(error);
      return { error, result: null };
    }

    let result: TResult;
    try {
      result = await this.props.mutate(variables as Record<string, unknown>);
    } catch (error) {
      this.handleError(error, true);
      return { error, result: null };
    }

    try {
      const returned = (await this.props.onSuccess?.(result)) as TReturn;
      return { error: null, result: returned };
    } catch (error) {
      this.handleError(error);
      return { error, result: null };
    }
  };

  /** Cleans and checks the value; shows and returns the errors found. Throws when a check fails to run. */
  readonly validate = async (value: unknown = this.getValue()): Promise<ErrorMap | null> => {
    this.showValidationErrors(null);
    let errors: ErrorMap | null;
    try {
      const cleaned = await this.props.clean(this.props.schema, value);
      const found = await this.props.validate(this.props.schema, cleaned);
      errors = found && Object.keys(found).length > 0 ? found : null;
    } catch (error) {
      console.log('Error validating', error);
      throw error;
    }
    this.showValidationErrors(errors);
    if (errors) {
      console.log('validationErrors:', errors);
      this.props.onValidationError?.(errors);
    }
    return errors;
  };

  private showValidationErrors(validationErrors: ErrorMap | null): void {
    if (this.mounted) this.setState({ validationErrors });
  }

  readonly onChange = (value: TDoc): void => {
    this.lastValue = value;
    this.props.onChange?.(value);
  };

  getErrorMessages(): ErrorMessages {
    const { validationErrors } = this.state;
    const messages: ErrorMessages = {};
    if (!validationErrors) return messages;
    for (const [key, code] of Object.entries(validationErrors)) {
      const field = dotGetSchema(this.props.schema, key);
      // An error under a key the schema does not describe reaches onValidationError only.
      if (!field) continue;
      const text = this.props.getErrorText(code, {
        ...field,
        label: field.label ?? this.props.getDefaultLabel(),
      });
      messages[key] = text || code;
    }
    return messages;
  }

  override render() {
    this.props.setRef?.(this);
    return (
      <Form<TDoc>
        ref={this.formRef}
        state={this.props.doc}
        errorMessages={this.getErrorMessages()}
        onChange={this.onChange}
        useFormTag={this.props.useFormTag}
        onSubmit={this.onSubmit}
      >
        {this.props.children}
      </Form>
    );
  }
}

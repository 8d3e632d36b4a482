import type { InternalRefetchQueriesInclude } from '@apollo/client';
import type { DocumentNode } from 'graphql';
import { Component, type ReactNode, type RefObject } from 'react';

import type { ServerGraphQLError } from '@framework/client/graphQLErrorsOf';
import { clean as cleanDocument } from '@framework/schema/clean';
import type { ErrorMap, Schema } from '@framework/schema/FieldSchema';
import { getValidationErrors } from '@framework/schema/getValidationErrors';
import type { FieldComponent } from '../FieldProps';
import type { FormValue } from '../Form';
import type { BindableButton } from './BindableButton';
import { createFieldComponentGetter, type GetFieldComponent } from './createFieldComponentGetter';
import { debounce, type Debounced } from './debounce';
import { MutationBuilder } from './MutationBuilder';
import {
  MutationForm,
  type AlertFunction,
  type CleanFunction,
  type ErrorAlertFunction,
  type GetErrorText,
  type ValidateFunction,
} from './MutationForm';
import { ParamFields } from './ParamFields';
import { ParamsLoader } from './ParamsLoader';
import type { SubmitResult } from './SubmitResult';
import { WithMainClient } from './WithMainClient';

export interface AutoformOptions {
  fields?: Record<string, FieldComponent>;
  /** How the form tells the user a plain message; the app passes its alert dialog. */
  alert: AlertFunction;
  /** How the form reports a failure without GraphQL errors; the app passes its error alert. */
  showErrorAlert: ErrorAlertFunction;
  onError?: (error: ServerGraphQLError) => void;
  getErrorText?: GetErrorText;
  loading?: ReactNode;
  getDefaultLabel?: () => string;
}

export interface AutoFormChildrenArguments {
  params: Schema | null;
  parent: unknown;
  omit?: string | readonly string[];
  only?: string | readonly string[];
}

export interface AutoFormProps<TDoc extends object, TResult, TReturn> {
  /** The server mutation: its description is loaded by this name and it is sent under it. */
  mutation: string;
  doc?: TDoc;
  /** Replaces the server's description for the fields, the cleaning, the checks and the error labels. */
  schema?: Schema;
  omit?: string | readonly string[];
  only?: string | readonly string[];
  children?: ReactNode | ((args: AutoFormChildrenArguments) => ReactNode);
  fragment?: DocumentNode;
  refetchQueries?: InternalRefetchQueriesInclude;
  onChange?: (value: TDoc) => void;
  onSuccess?: (result: TResult) => TReturn | Promise<TReturn>;
  onValidationError?: (errors: ErrorMap) => void;
  onError?: (error: ServerGraphQLError) => void;
  clean?: CleanFunction;
  validate?: ValidateFunction;
  getErrorText?: GetErrorText;
  getDefaultLabel?: () => string;
  autoSave?: boolean;
  /** Read once, when the form is created. */
  autoSaveDebounceTime?: number;
  buttonRef?: RefObject<BindableButton | null>;
  useFormTag?: boolean;
}

const defaultClean: CleanFunction = (schema, value) => cleanDocument(schema, value);
const defaultValidate: ValidateFunction = (schema, value) => getValidationErrors(schema, value);

/** Makes the form class of server-described mutations over a set of field kinds. */
export function createAutoform(options: AutoformOptions) {
  const {
    fields = {},
    alert,
    showErrorAlert,
    onError: defaultOnError = (error: ServerGraphQLError) => alert(String(error.message ?? '')),
    getErrorText: defaultGetErrorText = (code: string) => code,
    loading = null,
    getDefaultLabel: defaultGetDefaultLabel = () => 'This field',
  } = options;
  const getFieldComponent: GetFieldComponent = createFieldComponentGetter(fields);

  return class AutoForm<
    TDoc extends object = FormValue,
    TResult = unknown,
    TReturn = unknown,
  > extends Component<AutoFormProps<TDoc, TResult, TReturn>> {
    static getFieldComponent = getFieldComponent;

    form: MutationForm<TDoc, TResult, TReturn> | null = null;

    readonly debouncedSubmit: Debounced = debounce(
      () => void this.submit(),
      this.props.autoSaveDebounceTime ?? 500,
    );

    override componentWillUnmount() {
      // A change still waiting for its autosave is saved rather than lost with the screen.
      this.debouncedSubmit.flush();
    }

    readonly setForm = (form: MutationForm<TDoc, TResult, TReturn> | null) => {
      this.form = form;
    };

    /** Runs the submit of the loaded form; resolves, never rejects. */
    readonly submit = (): Promise<SubmitResult<TReturn>> => {
      if (!this.form) {
        return Promise.resolve({ error: new Error('El formulario aún no está listo'), result: null });
      }
      return this.form.submit();
    };

    readonly onChange = (value: TDoc): void => {
      this.props.onChange?.(value);
      if (this.props.autoSave) this.debouncedSubmit();
    };

    renderChildren(params: Schema | null): ReactNode {
      const { children, omit, only } = this.props;
      if (typeof children === 'function') return children({ params, parent: this, omit, only });
      if (children !== undefined && children !== null) return children;
      return (
        <ParamFields
          params={params}
          getFieldComponent={getFieldComponent}
          parent={this}
          omit={omit}
          only={only}
        />
      );
    }

    getFragment(): DocumentNode | null {
      return this.props.fragment ?? null;
    }

    override render() {
      const { mutation, schema, refetchQueries } = this.props;
      return (
        <ParamsLoader name={mutation} loading={loading}>
          {(record) => {
            const schemaInUse = schema ?? record.params ?? {};
            return (
              <WithMainClient>
                {(client) => (
                  <MutationBuilder
                    client={client}
                    mutation={mutation}
                    params={record.params}
                    fragment={this.getFragment()}
                    result={record.result}
                    basicResultQuery={record.basicResultQuery}
                    refetchQueries={refetchQueries}
                  >
                    {(mutate) => (
                      <MutationForm<TDoc, TResult, TReturn>
                        mutate={mutate as (variables: Record<string, unknown>) => Promise<TResult>}
                        params={record.params}
                        schema={schemaInUse}
                        doc={this.props.doc}
                        buttonRef={this.props.buttonRef}
                        useFormTag={this.props.useFormTag ?? true}
                        onSuccess={this.props.onSuccess}
                        onError={this.props.onError ?? defaultOnError}
                        onValidationError={this.props.onValidationError}
                        clean={this.props.clean ?? defaultClean}
                        validate={this.props.validate ?? defaultValidate}
                        getErrorText={this.props.getErrorText ?? defaultGetErrorText}
                        getDefaultLabel={this.props.getDefaultLabel ?? defaultGetDefaultLabel}
                        alert={alert}
                        showErrorAlert={showErrorAlert}
                        onChange={this.onChange}
                        setRef={this.setForm}
                      >
                        {this.renderChildren(schemaInUse)}
                      </MutationForm>
                    )}
                  </MutationBuilder>
                )}
              </WithMainClient>
            );
          }}
        </ParamsLoader>
      );
    }
  };
}

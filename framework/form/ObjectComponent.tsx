import { Component } from 'react';

import { dotSet } from './dotSet';
import type { FieldProps } from './FieldProps';
import { OnChangeContext } from './OnChangeContext';
import { ValueContext } from './ValueContext';

export type ObjectValue = Record<string, unknown>;

export type ObjectComponentProps = FieldProps<ObjectValue>;

/**
 * Base of the field kinds whose value is a record: the nested fields given as children edit its
 * keys, and each change reports the whole record.
 */
export class ObjectComponent<
  P extends ObjectComponentProps = ObjectComponentProps,
  S = object,
> extends Component<P, S> {
  private readonly onChangeKey = (key: string, keyValue: unknown): void => {
    this.props.onChange(dotSet(this.props.value ?? {}, key, keyValue));
  };

  getChildrenComponents() {
    return (
      <ValueContext.Provider value={this.props.value ?? {}}>
        <OnChangeContext.Provider value={this.onChangeKey}>{this.props.children}</OnChangeContext.Provider>
      </ValueContext.Provider>
    );
  }

  override render() {
    return this.getChildrenComponents();
  }
}

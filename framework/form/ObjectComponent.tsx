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
  // The record as last changed here, while the parent has not rendered it back yet: two keys
  // changed in one batch (fields setting defaults as they mount) must both stay.
  private pending: { given: ObjectValue | undefined; value: ObjectValue } | null = null;

  // Once the parent has rendered again it has answered: accepted or refused, its value stands.
  override componentDidUpdate() {
    this.pending = null;
  }

  private readonly onChangeKey = (key: string, keyValue: unknown): void => {
    const given = this.props.value;
    const base = this.pending && this.pending.given === given ? this.pending.value : (given ?? {});
    const value = dotSet(base, key, keyValue);
    this.pending = { given, value };
    this.props.onChange(value);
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

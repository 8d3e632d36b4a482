import { Component } from 'react';

import type { Schema } from '../../schema/FieldSchema';
import { schemaFields } from '../../schema/schemaFields';
import type { GetFieldComponent } from './createFieldComponentGetter';
import { ParamField } from './ParamField';
import { selectParams, toList } from './selectParams';

export interface ParamFieldsProps {
  params?: Schema | null;
  getFieldComponent: GetFieldComponent;
  parent?: unknown;
  omit?: string | readonly string[];
  only?: string | readonly string[];
  passProps?: Record<string, unknown>;
}

/** One field per parameter of a description, in its order. */
export class ParamFields extends Component<ParamFieldsProps> {
  renderFields() {
    const { params, getFieldComponent, parent, passProps = {} } = this.props;
    if (!params) return null;
    const fields = new Map(schemaFields(params));
    if (fields.size === 0) return null;
    const omit = toList(this.props.omit);
    const only = toList(this.props.only);
    return selectParams([...fields.keys()], omit, only).map((name) => (
      <ParamField
        key={name}
        fieldName={name}
        field={fields.get(name)!}
        getFieldComponent={getFieldComponent}
        parent={parent}
        passProps={passProps}
        omit={omit}
        only={only}
      />
    ));
  }

  override render() {
    return <>{this.renderFields()}</>;
  }
}

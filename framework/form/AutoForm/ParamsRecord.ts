import type { Schema } from '@framework/schema/FieldSchema';

/** The server's description of one mutation. */
export interface ParamsRecord {
  name: string;
  /** The GraphQL type name of the result. */
  result: string;
  /** The result's selection set, braces included; "" for a result without fields. */
  basicResultQuery: string;
  /** Parameter name to field definition, in argument order. */
  params: Schema | null;
}

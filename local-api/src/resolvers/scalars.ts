import { GraphQLError, GraphQLScalarType, Kind, valueFromASTUntyped } from 'graphql';

import type { ResolverModule } from './types';

function toDate(value: unknown): Date | null {
  if (value instanceof Date) return Number.isNaN(value.getTime()) ? null : value;
  if (typeof value !== 'string' && typeof value !== 'number') return null;
  const date = new Date(value);
  return Number.isNaN(date.getTime()) ? null : date;
}

const DateScalar = new GraphQLScalarType({
  name: 'Date',
  description: 'Date and time as an ISO 8601 text.',
  serialize(value) {
    const date = toDate(value);
    if (!date) throw new GraphQLError(`Date cannot represent ${JSON.stringify(value)}`);
    return date.toISOString();
  },
  parseValue(value) {
    const date = typeof value === 'string' ? toDate(value) : null;
    if (!date) throw new GraphQLError(`Fecha inválida: ${JSON.stringify(value)}`);
    return date;
  },
  parseLiteral(ast) {
    const date = ast.kind === Kind.STRING ? toDate(ast.value) : null;
    if (!date) throw new GraphQLError('Fecha inválida', { nodes: ast });
    return date;
  },
});

const JSONScalar = new GraphQLScalarType({
  name: 'JSON',
  description: 'Free-form JSON value.',
  serialize: (value) => value,
  parseValue: (value) => value,
  parseLiteral: (ast, variables) => valueFromASTUntyped(ast, variables),
});

// The client writes a page number as a number or as a numeric text; both reach resolvers as a number.
function toWholeNumber(value: unknown): number | null {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : null;
  if (typeof value === 'bigint') return Number(value);
  if (typeof value === 'string' && /^-?\d{1,15}$/.test(value.trim())) return Number(value.trim());
  return null;
}

const BigIntScalar = new GraphQLScalarType({
  name: 'BigInt',
  description: 'A whole number that may exceed 32 bits.',
  serialize(value) {
    const number = toWholeNumber(value);
    if (number === null) throw new GraphQLError(`BigInt cannot represent ${JSON.stringify(value)}`);
    return number;
  },
  parseValue(value) {
    const number = toWholeNumber(value);
    if (number === null) throw new GraphQLError(`Número entero inválido: ${JSON.stringify(value)}`);
    return number;
  },
  parseLiteral(ast) {
    const number = ast.kind === Kind.INT || ast.kind === Kind.STRING ? toWholeNumber(ast.value) : null;
    if (number === null) throw new GraphQLError('Número entero inválido', { nodes: ast });
    return number;
  },
});

export const scalarResolvers: ResolverModule = () => ({
  Date: DateScalar,
  JSON: JSONScalar,
  BigInt: BigIntScalar,
});

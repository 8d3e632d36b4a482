export const joinFieldName = (parent: string, name: string): string =>
  parent === '' ? name : name === '' ? parent : `${parent}.${name}`;

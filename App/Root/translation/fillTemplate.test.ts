import { fillTemplate } from './fillTemplate';

describe('fillTemplate', () => {
  it.each([
    ['Hola ${name}', { name: 'Ana' }, 'Hola Ana'],
    ['Hola ${ name }', { name: 'Ana' }, 'Hola Ana'],
    ['${count} productos', { count: 3 }, '3 productos'],
    ['Hola ${name}', undefined, 'Hola '],
    ['Hola ${user.name}!', { user: { name: 'Ana' } }, 'Hola !'],
    ['Sin marcas', { name: 'Ana' }, 'Sin marcas'],
  ])('%s with %p gives %p', (template, params, expected) => {
    expect(fillTemplate(template, params)).toBe(expected);
  });
});

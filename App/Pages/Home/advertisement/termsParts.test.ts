import { termsParts } from './termsParts';

describe("web addresses in a collection's terms", () => {
  it.each([
    ['Sin enlaces.', [{ text: 'Sin enlaces.' }]],
    [
      'Bases en https://dovra.app/bases. Consultas: www.dovra.app',
      [
        { text: 'Bases en ' },
        { text: 'https://dovra.app/bases', link: 'https://dovra.app/bases' },
        { text: '. Consultas: ' },
        { text: 'www.dovra.app', link: 'https://www.dovra.app' },
      ],
    ],
    [
      '(ver http://a.cl/x?y=1)',
      [{ text: '(ver ' }, { text: 'http://a.cl/x?y=1', link: 'http://a.cl/x?y=1' }, { text: ')' }],
    ],
    // Only web addresses are links: nothing else reaches the system's opener.
    ['javascript:alert(1) y tel:123', [{ text: 'javascript:alert(1) y tel:123' }]],
  ])('%j', (text, parts) => {
    // toEqual compares the whole list, so order and run boundaries count too.
    expect(termsParts(text)).toEqual(parts);
  });
});

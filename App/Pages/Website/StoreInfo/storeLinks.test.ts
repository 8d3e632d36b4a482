import { footerLinks, socialLinks } from './storeLinks';

const BASE = 'https://elfogon.cl';

describe('footerLinks', () => {
  it.each([
    ['a path relative to the site', '/nosotros', `${BASE}/nosotros`],
    ['a full address', 'https://reservas.elfogon.cl/mesa', 'https://reservas.elfogon.cl/mesa'],
    ['a relative path that holds "http"', '/httpdocs/carta.pdf', `${BASE}/httpdocs/carta.pdf`],
    ['a relative path carrying an address', '/ir?a=https://otro.cl', `${BASE}/ir?a=https://otro.cl`],
    ['a script dressed with "http"', 'javascript:alert("http")', null],
    ['a look-alike scheme', 'https-evil:pagina', null],
    ['a data page', 'data:text/html,<b>http</b>', null],
    ['a telephone link', 'tel:+56912345678', null],
    ['a full telephone address', 'https://wa.me/56912345678?tel:1', null],
    ['a mail link', 'mailto:hola@elfogon.cl', null],
    ['an empty path', '', null],
  ])('%s: %s', (_, path, address) => {
    const rows = footerLinks([{ title: 'Enlace', path }], BASE);
    expect(rows).toEqual(address ? [{ label: 'Enlace', address }] : []);
  });

  it('keeps the list order, and without a site address offers only full addresses', () => {
    const links = [
      { title: 'Nosotros', path: '/nosotros' },
      null,
      { title: 'Blog', path: 'http://blog.elfogon.cl/' },
    ];
    expect(footerLinks(links, BASE).map(({ label }) => label)).toEqual(['Nosotros', 'Blog']);
    expect(footerLinks(links, null)).toEqual([{ label: 'Blog', address: 'http://blog.elfogon.cl/' }]);
  });
});

describe('socialLinks', () => {
  it('gives Facebook, Instagram and Twitter in that order, each only when it is a web address', () => {
    expect(
      socialLinks({
        twitter: 'https://twitter.com/elfogon',
        instagram: 'https://instagram.com/elfogon',
        facebook: 'https://facebook.com/elfogon',
      }).map(({ label }) => label),
    ).toEqual(['Facebook', 'Instagram', 'Twitter']);
    expect(
      socialLinks({
        facebook: 'javascript:alert(1)',
        instagram: '@elfogon',
        twitter: 'http://x.com/elfogon',
      }),
    ).toEqual([{ label: 'Twitter', address: 'http://x.com/elfogon' }]);
    expect(socialLinks({ facebook: '', instagram: null })).toEqual([]);
  });
});

/*
 * Checks, one address per row, which links of a publication's text may be opened and in what form,
 * null standing for a refusal.
 */
import { openableMarkdownLink } from './markdownLink';

describe('openableMarkdownLink', () => {
  // Web addresses come back normalised, hence the slash added to the plain one, while e-mail and
  // phone links come back untouched, capitals included. The rows with a tab or a newline hold the
  // rule that such characters refuse the link rather than being dropped.
  it.each([
    ['a web page', 'https://cafeandino.cl/granos', 'https://cafeandino.cl/granos'],
    ['a plain web page', 'http://cafeandino.cl', 'http://cafeandino.cl/'],
    ['an e-mail', 'mailto:hola@cafeandino.cl?subject=Granos', 'mailto:hola@cafeandino.cl?subject=Granos'],
    ['a phone call', 'TEL:+56912345678', 'TEL:+56912345678'],
    ['a script', 'javascript:alert(1)', null],
    ['a script split by a tab', 'java\tscript:alert(1)', null],
    ['a web address split by a newline', 'https://cafe\nandino.cl', null],
    ['inline data', 'data:text/html,<script>alert(1)</script>', null],
    ['a device file', 'file:///data/app.db', null],
    ['another app', 'whatsapp://send?phone=56912345678', null],
    ['an Android intent', 'intent://scan/#Intent;end', null],
    ['an empty e-mail', 'mailto:', null],
    ['a relative path, as a link without address becomes', '/', null],
    ['no address', '', null],
  ])('%s', (_case, href, expected) => {
    expect(openableMarkdownLink(href)).toBe(expected);
  });
});

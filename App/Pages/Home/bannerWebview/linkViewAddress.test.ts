/*
 * Runs linkViewAddress over links it must pass and links it must turn into null, among them other
 * schemes, disguised scripts, addresses without a plain host and values that are no address at
 * all.
 */
import { linkViewAddress } from './linkViewAddress';

describe('linkViewAddress', () => {
  it.each([
    ['a web page', 'https://cafeandino.cl/granos?origen=app', true],
    ['a plain web page', 'http://127.0.0.1:3000/pages/granos', true],
    ['a script', 'javascript:alert(document.cookie)', false],
    ['a script in capitals behind a space', ' JavaScript:alert(1)', false],
    ['a script split by a tab', 'java\tscript:alert(1)', false],
    ['inline data', 'data:text/html,<script>alert(1)</script>', false],
    ['a device file', 'file:///etc/hosts', false],
    ['an app scheme', 'cafeprovidencia://website/cafeandino-providencia', false],
    ['a web address without a host', 'https:///granos', false],
    ['a web address hiding its host behind user info', 'https://cafeandino.cl@otro.test/', false],
    ['a relative path', '/granos', false],
    ['nothing', '', false],
    ['not text', undefined, false],
  ])('%s', (_case, link, allowed) => {
    // An accepted link must come back exactly as it was given, not normalised.
    expect(linkViewAddress(link)).toBe(allowed ? link : null);
  });
});

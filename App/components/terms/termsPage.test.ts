import { termsDocumentPage } from './termsPage';

describe('termsDocumentPage', () => {
  it('puts the privacy policy under the terms and conditions, and lets no script of the document run', () => {
    const page = termsDocumentPage('termsAndConditions', {
      termsAndConditions: { content: '<p>Términos</p><script>robar()</script>' },
      privacy: { content: '<p>Privacidad</p>' },
    });
    expect(page).toContain(
      '<div><p>Términos</p><script>robar()</script></div><br/><div><p>Privacidad</p></div>',
    );
    expect(page).toMatch(/Content-Security-Policy" content="[^"]*script-src 'none'/);
    expect(termsDocumentPage('marketing', { privacy: { content: 'x' } })).toContain(
      '<body><div></div></body>',
    );
  });
});

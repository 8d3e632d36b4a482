import { PRIVACY, TERMS_AND_CONDITIONS, type AppTerms } from '@app/Root/Auth/pendingTerms';

// The merchant's HTML is shown, never run: no script, frame, form or remote style of the document
// may load. The app's own height script is injected by the view from outside the page, which a
// page's policy does not govern.
const POLICY =
  "default-src 'none'; img-src https: data:; style-src 'unsafe-inline'; font-src https: data:; script-src 'none'; form-action 'none'; frame-src 'none'";

/** The page of one document; under the terms and conditions, the privacy policy when the merchant has one. */
export function termsDocumentPage(activeTerm: string, terms: AppTerms): string {
  const privacy = activeTerm === TERMS_AND_CONDITIONS ? terms[PRIVACY]?.content : undefined;
  const body = `<div>${terms[activeTerm]?.content ?? ''}</div>${privacy !== undefined ? `<br/><div>${privacy}</div>` : ''}`;
  return `<!DOCTYPE html><html><head><meta charset="utf-8"><meta http-equiv="Content-Security-Policy" content="${POLICY}"><meta name="viewport" content="width=device-width, initial-scale=1.0"></head><body>${body}</body></html>`;
}

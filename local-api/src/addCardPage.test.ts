import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import { checkoutState } from './checkoutState';
import { PSE_BANKS_PATH } from './pseBanks';
import { startLocalApi, type LocalApi } from './server';

let api: LocalApi;
let origin: string;

before(async () => {
  api = await startLocalApi({ port: 0, jwtSecret: 'add-card-test-secret' });
  origin = new URL(api.url).origin;
});
after(() => api.close());

const CARD = { number: '4242 4242 4242 4242', expiry: '12/30', cvc: '123', holder: 'Catalina Muñoz' };

const save = (body: unknown, headers: Record<string, string> = {}) =>
  fetch(`${origin}/save-app-card/kushkiCL/cards`, {
    method: 'POST',
    headers: { 'content-type': 'application/json', ...headers },
    body: JSON.stringify(body),
  });

describe('the add-card page', () => {
  it('serves the form for a card payment type, and nothing for another type or a bad query', async () => {
    const page = await fetch(`${origin}/save-app-card/kushkiCL?websiteId=elfogon-santiago&ref=checkout`);
    assert.equal(page.status, 200);
    const html = await page.text();
    assert.match(html, /Agrega tu tarjeta/);
    assert.match(html, /"\?websiteId=elfogon-santiago&ref=checkout"/);
    assert.match(page.headers.get('content-security-policy') ?? '', /default-src 'none'/);
    assert.equal((await fetch(`${origin}/save-app-card/cash`)).status, 404);
    const injected = await fetch(`${origin}/save-app-card/kushkiCL?websiteId=%22%3E%3Cscript%3E`);
    assert.equal(injected.status, 400);
  });

  it('saves the card as the signed-in user’s, keeping only its brand and last digits', async () => {
    assert.equal((await save(CARD)).status, 401);
    const { token } = await api.sessions.issueSession('user-catalina-munoz');
    const auth = { Authorization: `Bearer ${token}` };
    const refused = await save({ ...CARD, cvc: '1' }, auth);
    assert.deepEqual(
      [refused.status, await refused.json()],
      [422, { error: 'El código de seguridad no es válido.' }],
    );
    const saved = await save(CARD, auth);
    assert.equal(saved.status, 201);
    const { cardId } = (await saved.json()) as { cardId: string };
    const me = await fetch(api.url, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...auth },
      body: JSON.stringify({ query: '{ me { cards { _id brandId brandName last4 paymentType } } }' }),
    });
    const { data } = (await me.json()) as { data: { me: { cards: unknown[] } } };
    assert.deepEqual(data.me.cards, [
      { _id: cardId, brandId: 'visa', brandName: 'Visa', last4: '4242', paymentType: 'kushkiCL' },
    ]);
    assert.doesNotMatch(JSON.stringify(checkoutState(api.state).cards), /4242424242424242|"123"/);
    const ready = await fetch(
      `${origin}/save-app-card-ready/${cardId}?websiteId=elfogon-santiago&ref=checkout`,
    );
    assert.match(await ready.text(), /Tarjeta guardada/);
  });
});

describe('the PSE bank list', () => {
  it('fails as many times as the setting says, then lists the banks', async () => {
    checkoutState(api.state).settings.pseBankFailures = 2;
    checkoutState(api.state).pseBankRequests = 0;
    const answers = [];
    for (let attempt = 0; attempt < 3; attempt += 1) {
      const response = await fetch(`${origin}${PSE_BANKS_PATH}`);
      answers.push([response.status, await response.json()]);
    }
    assert.equal(answers[0]![0], 503);
    assert.equal((answers[1]![1] as { code: string }).code, 'K003');
    assert.equal(answers[2]![0], 200);
    assert.deepEqual((answers[2]![1] as { code: string }[])[0], {
      code: '0',
      name: 'A continuación seleccione su banco',
    });
  });
});

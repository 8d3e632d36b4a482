/*
 * Checks which page, if any, the web checkout opens for an order. The payment type decides where
 * the start is read from: the transaction's `publicMeta`, the intent's payload, or a Webpay url
 * and token that go through the blank page. Whatever is missing, malformed or not https must end
 * as an empty object, which leaves nothing to open.
 */
import { setBuildConfig } from '@framework/client/testing/buildConfig';

import type { PaymentOrder } from './paymentOrder';
import { webCheckoutSource } from './webCheckoutSource';
import { webpayPostScript } from './webpayPostScript';

const webFrontUrls = { dev: 'https://dev.front.test', prod: 'https://front.test' };
const page = 'https://provider.test/pay/1';
const webpay = { url: 'https://webpay.test/init', token: 'tok' };

/**
 * Leaving an argument out and passing null differ: omitted gives an order with no transaction or
 * intent at all, null gives one whose payload field is null.
 */
const order = (paymentType: string, transaction?: unknown, intent?: unknown): PaymentOrder => ({
  _id: 'ord123',
  paymentType,
  transaction: transaction === undefined ? null : { _id: 'tx1', publicMeta: transaction },
  intent: intent === undefined ? null : { intentPayload: intent },
});

describe('the web checkout address', () => {
  beforeEach(() => setBuildConfig({ slug: 'pelkam-dev', extra: { webFrontUrls } }));

  // `kushkiCOPSE` takes its page from the intent but still needs a transaction with a readable
  // `publicMeta`, for which an empty object is enough. A `stripe` order yields nothing even with a
  // valid `start`, as its type is in none of the lists.
  it.each([
    ['khipu', order('khipu', { start: page }), { uri: page }],
    ['dovra', order('dovra', { start: page }), { uri: page }],
    ['amipass as JSON text', order('amipass', JSON.stringify({ start: page })), { uri: page }],
    ['kushkiWebpay', order('kushkiWebpay', { start: page }), { uri: page }],
    ['kushkiCOPSE from the intent', order('kushkiCOPSE', {}, { start: page }), { uri: page }],
    ['no transaction', order('khipu'), {}],
    ['a transaction without publicMeta', order('khipu', null), {}],
    ['kushkiCOPSE without a transaction', order('kushkiCOPSE', undefined, { start: page }), {}],
    ['kushkiCOPSE without an intent', order('kushkiCOPSE', {}), {}],
    ['kushkiCOPSE without a payload', order('kushkiCOPSE', {}, null), {}],
    ['a card payment', order('stripe', { start: page }), {}],
    ['a start that is script', order('khipu', { start: 'javascript:alert(1)' }), {}],
    ['a start over plain http', order('khipu', { start: 'http://provider.test/pay' }), {}],
    ['a start that is no text', order('khipu', { start: { url: page } }), {}],
    ['a Webpay start without https', order('webpay', { start: { ...webpay, url: 'http://x.test' } }), {}],
  ])('%s', (_name, input, expected) => {
    expect(webCheckoutSource(input)).toEqual(expected);
  });

  it.each(['webpay', 'webpayCurry'])(
    '%s loads the production blank page with the post script, in the dev build too',
    (type) => {
      expect(webCheckoutSource(order(type, { start: webpay }))).toEqual({
        uri: 'https://front.test/blank.html',
        redirect: webpayPostScript(webpay),
        webpay,
      });
    },
  );
});

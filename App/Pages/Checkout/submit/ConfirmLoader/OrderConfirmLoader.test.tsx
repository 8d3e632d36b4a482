import { screen } from '@testing-library/react-native';

import { renderScreen } from '@app/Root/testing/renderScreen';
import { OrderConfirmLoader } from './OrderConfirmLoader';

const DEFAULT_TITLE = 'Preparando la mochila y calentando los motores...';
const ownBuild = (websiteId: string) => [{ _id: websiteId, appConfiguration: null }] as never;

// The image view receives its sources as a list; an asset comes as the file it was bundled from.
function pictureSource() {
  return screen.getByTestId('order-confirm-picture').props.source as unknown;
}
const OWN_DRAWING = [{ testUri: expect.stringMatching(/ConfirmLoader\/loader\.gif$/) }];

describe('OrderConfirmLoader', () => {
  it('shows the app’s own title and drawing in the marketplace, without asking for the merchant’s', async () => {
    const view = await renderScreen(<OrderConfirmLoader websiteId="elfogon-santiago" />, {
      schema: 'local-api',
    });
    expect(await screen.findByText(DEFAULT_TITLE)).toBeTruthy();
    expect(pictureSource()).toEqual(OWN_DRAWING);
    expect(view.requests('getNoTrackingImage')).toHaveLength(0);
  });

  it('shows an own merchant’s text and picture as the local API describes them', async () => {
    await renderScreen(<OrderConfirmLoader websiteId="elfogon-santiago" />, {
      schema: 'local-api',
      websites: ownBuild('elfogon-santiago'),
    });
    expect(await screen.findByText('Estamos avivando el fogón para tu pedido')).toBeTruthy();
    expect(screen.queryByText(DEFAULT_TITLE)).toBeNull();
    expect(pictureSource()).toEqual([{ uri: 'http://example.test/images/elfogon-logo.png' }]);
  });

  it.each([
    [
      'sets neither',
      { data: { website: { _id: 'w1', appConfiguration: { checkoutCustomText: '', checkoutGif: null } } } },
    ],
    ['has no configuration', { data: { website: { _id: 'w1', appConfiguration: null } } }],
    ['cannot be read', { errors: [{ message: 'Algo salió mal' }] }],
  ])('falls back to the app’s own when the merchant %s', async (_case, answer) => {
    await renderScreen(<OrderConfirmLoader websiteId="w1" />, {
      websites: ownBuild('w1'),
      answers: { getNoTrackingImage: answer },
    });
    expect(await screen.findByText(DEFAULT_TITLE)).toBeTruthy();
    expect(pictureSource()).toEqual(OWN_DRAWING);
  });
});

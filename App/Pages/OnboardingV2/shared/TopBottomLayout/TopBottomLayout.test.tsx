/*
 * Renders the layout with prepared answers to its two queries and checks both states of the
 * picture area, with and without a merchant background. withBackground wraps the one value that
 * differs between the tests in the shape of the query's answer, and renderLayout puts it on screen
 * with fixed texts above and below. The logo is answered as null throughout, so it draws no image
 * that could be mistaken for the background.
 */
import { screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderScreen } from '@app/Root/testing/renderScreen';
import { TopBottomLayout } from './TopBottomLayout';

const WEBSITE = 'pizzeria-vesubio';

const withBackground = (backgroundImage: unknown) => ({
  data: {
    website: {
      __typename: 'Website',
      _id: WEBSITE,
      appConfiguration: {
        __typename: 'AppConfiguration',
        onboardingConfiguration: { __typename: 'OnboardingConfiguration', backgroundImage },
      },
    },
  },
});

async function renderLayout(backgroundImage: unknown) {
  return renderScreen(
    <TopBottomLayout title="Mejoramos tu experiencia" topContent={<Text>Encima</Text>}>
      <Text>Debajo</Text>
    </TopBottomLayout>,
    {
      websites: [{ _id: WEBSITE, appConfiguration: null }] as never,
      answers: {
        getNoTrackingImage: withBackground(backgroundImage),
        getWebsiteBusinessType: {
          data: { website: { __typename: 'Website', _id: WEBSITE, logoOnboarding: null } },
        },
      },
    },
  );
}

describe('the picture-and-text layout', () => {
  it('draws the placeholder under the veil for a merchant without a background', async () => {
    const view = await renderLayout(null);
    // The layout suspends until its query answers, so this first lookup has to wait; the ones
    // after it can read the screen at once.
    expect(await screen.findByTestId('onboarding-placeholder')).toBeTruthy();
    expect(screen.queryByTestId('progressive-image-thumb')).toBeNull();
    expect(screen.getByText('Encima')).toBeTruthy();
    expect(screen.getByText('Debajo')).toBeTruthy();
    // No website id is passed to the render, so this shows that the query takes it from the active
    // merchant.
    expect(view.requests('getNoTrackingImage')[0]?.variables).toEqual({ websiteId: WEBSITE });
  });

  it('draws the merchant’s background, its thumbnail first', async () => {
    await renderLayout({
      __typename: 'Image',
      _id: 'image-vesubio',
      url: 'https://img.test/vesubio.jpg',
      thumb: 'https://img.test/vesubio-thumb.jpg',
    });
    // The thumbnail must carry the thumb address, not the full picture's.
    expect((await screen.findByTestId('progressive-image-thumb')).props.source).toEqual({
      uri: 'https://img.test/vesubio-thumb.jpg',
    });
    expect(screen.queryByTestId('onboarding-placeholder')).toBeNull();
  });
});

/*
 * Renders the modal open over a canned document and checks when it appears, how a posted message
 * sizes the scroll content and where links go. The web view is a mock, so messages are fired by
 * hand and the navigation callback is called directly.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { renderScreen } from '@app/Root/testing/renderScreen';

import { LoyaltyTermsModal } from './LoyaltyTermsModal';

jest.mock('react-native-webview', () => jest.requireActual('@app/components/webFront/testing/webViewMock'));

const TERMS = '<p>Condiciones</p><a href="https://club.example/legal">Ver más</a>';

/**
 * A null termsType leaves the query unasked; a null html is a platform that answers without a
 * text. Fake timers must be on already, since the pending ones are run here.
 */
async function renderModal(termsType: string | null, html: string | null = TERMS) {
  const view = await renderScreen(
    <LoyaltyTermsModal open setOpen={() => undefined} termsType={termsType} />,
    {
      answers: { spoonityTermsAndConditions: { data: { spoonityTermsAndConditions: html } } },
      session: { userId: 'u1' },
    },
  );
  await act(async () => jest.runOnlyPendingTimers());
  return view;
}

const contentStyle = () => screen.getByTestId('loyalty-terms-scroll').props.contentContainerStyle;

describe('LoyaltyTermsModal', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('is not asked without a type, and does not appear without a text', async () => {
    const view = await renderModal(null);
    expect(view.requests('spoonityTermsAndConditions')).toHaveLength(0);
    await renderModal('conditions', null);
    expect(screen.queryByTestId('terms-document')).toBeNull();
  });

  // The whole message is read as one number, and it must be positive and finite: '640' sets the
  // height, while JSON that merely contains a height is ignored.
  it.each([
    ['640', { height: 640 }],
    ['0', null],
    ['-20', null],
    ['Infinity', null],
    ['alto', null],
    ['{"height":300}', null],
  ])('a posted %j gives the content the height %j (null: its own)', async (data, height) => {
    await renderModal('conditions');
    // No message has arrived yet, so this is the fallback style that refused heights must leave in
    // place.
    const before = contentStyle();
    await fireEvent(screen.getByTestId('terms-document'), 'message', { nativeEvent: { data } });
    expect(contentStyle()).toEqual(height ?? before);
  });

  it('opens a link of the document in the system browser and refuses to navigate the view', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderModal('privacy');
    const decide = screen.getByTestId('terms-document').props.onShouldStartLoadWithRequest;
    expect(decide({ url: 'https://club.example/legal' })).toBe(false);
    expect(openURL).toHaveBeenCalledWith('https://club.example/legal');
    // A file address is refused as well, and the call count staying at 1 shows it was not passed
    // on to the system.
    expect(decide({ url: 'file:///data/user/0/app/secret' })).toBe(false);
    expect(openURL).toHaveBeenCalledTimes(1);
  });
});

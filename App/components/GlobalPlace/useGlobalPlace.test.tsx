import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { showErrorAlert } from '@app/components/errors/showErrorAlert';
import { EVENTS } from '@app/Root/events/appEvents';
import { useEventListener } from '@app/Root/events/useEventListener';
import { renderScreen, type Answers } from '@app/Root/testing/renderScreen';
import { PlaceName } from './PlaceName';
import { useGlobalPlace } from './useGlobalPlace';

jest.mock('@app/components/errors/showErrorAlert', () => ({ showErrorAlert: jest.fn() }));

const cartRefetched = jest.fn();

function Chooser() {
  const { placeId, setPlaceId } = useGlobalPlace();
  useEventListener(EVENTS.refetchCart, cartRefetched);
  return (
    <>
      <Text>
        <PlaceName placeId={placeId} />
      </Text>
      <Pressable accessibilityRole="button" onPress={() => void setPlaceId('place-merced-838')}>
        <Text>Elegir Merced</Text>
      </Pressable>
    </>
  );
}

/** Tomás has no global preference record yet. */
const renderChooser = (answers?: Answers) =>
  renderScreen(<Chooser />, { schema: 'local-api', session: { userId: 'user-tomas-rojas' }, answers });

describe('useGlobalPlace', () => {
  beforeEach(() => jest.clearAllMocks());

  it('shows a first place at once for a user who had no record, then refreshes the cart', async () => {
    await renderChooser();
    expect(await screen.findByText('Selecciona una dirección')).toBeTruthy();
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Elegir Merced' }));
    });
    expect(await screen.findByText('Merced 838')).toBeTruthy();
    await waitFor(() => expect(cartRefetched).toHaveBeenCalledTimes(1));
  });

  it('alerts a refusal, takes the optimistic place back and leaves the cart alone', async () => {
    await renderChooser({ setGlobalPreferences: new TypeError('Network request failed') });
    await screen.findByText('Selecciona una dirección');
    await act(async () => {
      fireEvent.press(screen.getByRole('button', { name: 'Elegir Merced' }));
    });
    await waitFor(() => expect(showErrorAlert).toHaveBeenCalled());
    expect(screen.getByText('Selecciona una dirección')).toBeTruthy();
    expect(cartRefetched).not.toHaveBeenCalled();
  });
});

import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { clientsWrapper } from '@framework/client/testing/clientsWrapper';
import { createTestClient } from '@framework/client/testing/createTestClient';
import { FieldHarness } from '../testing/FieldHarness';
import { PlaceField } from './PlaceField';

jest.mock('@app/Root/useRouteParam', () => ({ useRouteParam: () => null }));

const PLACES = [
  'Av. Providencia 1208',
  'Av. Providencia 2124',
  'Av. Providencia 229',
  'Av. Providencia 3001',
].map((text, index) => ({
  __typename: 'Place',
  _id: `place-${index}`,
  text,
  secondaryText: 'Providencia, Chile',
}));

async function renderField() {
  const test = createTestClient((operation) => {
    if (operation.operationName === 'getSearchPlace') {
      const filter = String(operation.variables.filter);
      return { data: { places: PLACES.filter((place) => place.text.toLowerCase().includes(filter)) } };
    }
    const place = PLACES.find((candidate) => candidate._id === operation.variables.placeId) ?? null;
    return { data: { place } };
  });
  const onChange = jest.fn();
  const searches = () =>
    test.operations
      .filter((operation) => operation.operationName === 'getSearchPlace')
      .map((operation) => operation.variables.filter);
  await render(<FieldHarness kind={PlaceField} label="Dirección" initial={null} onChange={onChange} />, {
    wrapper: clientsWrapper(test.client),
  });
  return { onChange, searches };
}

const input = () => screen.getByLabelText('Dirección');
const settle = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));
// A keystroke may suspend the list; the answer is let in within an awaited act.
const type = (text: string) =>
  act(async () => {
    fireEvent.changeText(input(), text);
  });

describe('PlaceField', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('searches the first character at once, then only after 300 ms without typing, showing three places', async () => {
    const { searches } = await renderField();
    await type('a');
    expect(await screen.findByText('Av. Providencia 1208')).toBeTruthy();
    expect(screen.queryByText('Av. Providencia 3001')).toBeNull();
    expect(searches()).toEqual(['a']);

    await type('av. providencia 1');
    await settle(200);
    await type('av. providencia 12');
    await settle(200);
    // Still typing: the box is empty and nothing more was asked.
    expect(screen.queryByText('Av. Providencia 1208')).toBeNull();
    expect(searches()).toEqual(['a']);
    await settle(100);
    expect(await screen.findByText('Av. Providencia 1208')).toBeTruthy();
    expect(screen.queryByText('Av. Providencia 2124')).toBeNull();
    expect(searches()).toEqual(['a', 'av. providencia 12']);
  });

  it('takes a tapped place, and drops it at the first keystroke that edits it', async () => {
    const { onChange } = await renderField();
    await type('av. providencia 2');
    await fireEvent.press(await screen.findByText('Av. Providencia 2124'));
    expect(onChange).toHaveBeenLastCalledWith('place-1');
    expect(await screen.findByDisplayValue('Av. Providencia 2124')).toBeTruthy();
    expect(screen.queryByText('Providencia, Chile')).toBeNull();

    await type('Av. Providencia 212');
    expect(onChange).toHaveBeenLastCalledWith(null);
    await settle(300);
    expect(await screen.findByText('Busca tu dirección con número y calle')).toBeTruthy();
    await type('');
    expect(screen.queryByText('Busca tu dirección con número y calle')).toBeNull();
  });
});

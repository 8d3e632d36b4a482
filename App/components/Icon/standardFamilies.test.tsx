import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { StandardGlyphProps } from './standardFamilies';

// The web's loaders: each family arrives as a promise that the test settles.
const mockPending: Record<string, { resolve: () => void; reject: () => void }[]> = {};
const mockFamily = (label: string) => {
  function Glyph({ name }: StandardGlyphProps) {
    return <Text>{`${label}:${name}`}</Text>;
  }
  return Glyph;
};
const mockLoader = (name: string) =>
  jest.fn(
    () =>
      new Promise((resolve, reject) => {
        (mockPending[name] ??= []).push({ resolve: () => resolve(mockFamily(name)), reject });
      }),
  );

jest.mock('./familyLoaders', () => ({
  familyLoaders: { Feather: mockLoader('Feather'), Foundation: mockLoader('Foundation') },
}));

// Required after the mock is in place; each test uses a family of its own, as loads are kept.
const { Feather, Foundation, standardFamily } =
  jest.requireActual<typeof import('./standardFamilies')>('./standardFamilies');
const { familyLoaders } = jest.requireMock<{ familyLoaders: Record<string, jest.Mock> }>('./familyLoaders');

describe('a family that arrives later (web)', () => {
  it('draws nothing until it arrives, then every glyph of it, after one load', async () => {
    await render(
      <>
        <Feather name="coffee" />
        <Feather name="map" />
      </>,
    );
    expect(screen.queryByText(/Feather:/)).toBeNull();
    expect(familyLoaders.Feather).toHaveBeenCalledTimes(1);
    await act(async () => mockPending.Feather![0]!.resolve());
    expect(screen.getByText('Feather:coffee')).toBeTruthy();
    expect(screen.getByText('Feather:map')).toBeTruthy();
  });

  it('after a failed load is asked again by the next glyph, not in a loop', async () => {
    await render(<Foundation name="map" />);
    await act(async () => mockPending.Foundation![0]!.reject());
    expect(familyLoaders.Foundation).toHaveBeenCalledTimes(1);
    await render(<Foundation name="map" />);
    expect(familyLoaders.Foundation).toHaveBeenCalledTimes(2);
    await act(async () => mockPending.Foundation![1]!.resolve());
    expect(screen.getByText('Foundation:map')).toBeTruthy();
  });
});

it.each([
  ['a conventional name', 'Feather', Feather],
  ['an unknown name', 'NoExiste', null],
  ["a name of the object's own", 'constructor', null],
  ['no name', null, null],
])('standardFamily with %s', (_case, name, expected) => {
  expect(standardFamily(name)).toBe(expected);
});

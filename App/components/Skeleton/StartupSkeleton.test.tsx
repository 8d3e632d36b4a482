/*
 * Checks that LoopedComponent draws the number of copies asked for, none included, and that
 * StartupSkeleton takes its background from the colour scheme.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, useColorScheme } from 'react-native';

import { StartupSkeleton } from '../StartupSkeleton';
import { LoopedComponent } from './LoopedComponent';

describe('LoopedComponent', () => {
  it.each([0, 3])('draws %s copies', async (quantity) => {
    await render(<LoopedComponent component={<Text>Tarjeta</Text>} quantity={quantity} />);
    expect(screen.queryAllByText('Tarjeta')).toHaveLength(quantity);
  });
});

describe('StartupSkeleton', () => {
  // A mocked return value outlasts its test, so the scheme is set back to light after each one.
  afterEach(() => jest.mocked(useColorScheme).mockReturnValue('light'));

  it.each([
    ['light', '#fff'],
    ['dark', '#000000'],
  ] as const)('reads the %s appearance when it renders', async (scheme, background) => {
    // Must come before render, since the scheme is read while rendering.
    jest.mocked(useColorScheme).mockReturnValue(scheme);
    await render(<StartupSkeleton />);
    expect(StyleSheet.flatten(screen.getByTestId('startup-skeleton').props.style).backgroundColor).toBe(
      background,
    );
  });
});

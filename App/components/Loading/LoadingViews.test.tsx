import { fireEvent, render, renderAsync, screen } from '@testing-library/react-native';
import { createRef, use } from 'react';
import {
  ActivityIndicator,
  ScrollView,
  StyleSheet,
  Text,
  useColorScheme,
  type ViewStyle,
} from 'react-native';

import { AppRuntimeHolder } from '@framework/client/AppRuntimeHolder';
import type { AppWebsite } from '@app/Root/AppContext';
import { renderScreen } from '@app/Root/testing/renderScreen';
import { ProgressiveImage } from './ProgressiveImage';
import { ScrollContainer, type ScrollContainerHandle } from './ScrollContainer';
import { SuspenseLoader } from './SuspenseLoader';

const never = new Promise<never>(() => {});
function Suspends(): null {
  use(never);
  return null;
}

const flat = (element: { props: { style?: unknown } }) =>
  StyleSheet.flatten(element.props.style as ViewStyle);

describe('SuspenseLoader', () => {
  afterEach(() => (AppRuntimeHolder.primaryColor = undefined));

  it.each<[string, AppWebsite[], string | undefined, string]>([
    ['a marketplace', [], '#AA0000', '#1F69F6'],
    ['a branded build', [{ _id: 'w1' } as AppWebsite], '#AA0000', '#AA0000'],
    ['a branded build without a recorded colour', [{ _id: 'w1' } as AppWebsite], undefined, '#1F69F6'],
  ])('in %s spins in its colour, as high as asked', async (_name, websites, recorded, color) => {
    AppRuntimeHolder.primaryColor = recorded;
    await renderScreen(
      <SuspenseLoader height={200}>
        <Suspends />
      </SuspenseLoader>,
      { app: { websites } },
    );
    const spinner = screen.UNSAFE_getByType(ActivityIndicator);
    expect(spinner.props.color).toBe(color);
    expect(flat(screen.root!)).toMatchObject({ height: 200 });
  });

  it('shows a given fallback, even an empty one, instead of the spinner', async () => {
    await renderAsync(
      <SuspenseLoader fallback={null}>
        <Suspends />
      </SuspenseLoader>,
    );
    expect(screen.UNSAFE_queryByType(ActivityIndicator)).toBeNull();
  });
});

describe('ScrollContainer', () => {
  it.each([
    ['no style', undefined, '#fff'],
    ['a style without a background', { padding: 10 }, undefined],
    ['a style with a background', { backgroundColor: '#eee' }, '#eee'],
  ])('with %s', async (_name, style, background) => {
    await render(
      <ScrollContainer style={style} testID="scroll">
        <Text>Contenido</Text>
      </ScrollContainer>,
    );
    expect(flat(screen.getByTestId('scroll')).backgroundColor).toBe(background);
  });

  it('scrolls to x 0 when only y is given', async () => {
    const ref = createRef<ScrollContainerHandle>();
    await render(<ScrollContainer ref={ref} />);
    const scrollTo = jest.fn();
    (screen.UNSAFE_getByType(ScrollView).instance as ScrollView).scrollTo = scrollTo;
    ref.current?.scrollTo({ y: 120, animated: true });
    expect(scrollTo).toHaveBeenCalledWith({ x: 0, y: 120, animated: true });
  });
});

describe('ProgressiveImage', () => {
  afterEach(() => jest.mocked(useColorScheme).mockReturnValue('light'));
  const image = { url: 'https://img/full.png', thumb: 'https://img/thumb.png', colors: { muted: '#887766' } };

  it('without an image shows the logo placeholder in the box', async () => {
    await render(<ProgressiveImage image={null} style={{ width: 80, height: 60 }} />);
    expect(flat(screen.getByTestId('logo-placeholder'))).toMatchObject({ width: 80, height: 60 });
  });

  it('fills the box with the muted colour until the full image has loaded', async () => {
    await render(<ProgressiveImage image={image} style={{ width: 80, height: 60 }} />);
    expect(flat(screen.getByTestId('progressive-image-color')).backgroundColor).toBe('#887766');
    await fireEvent(screen.getByTestId('progressive-image-full'), 'load');
    expect(flat(screen.getByTestId('progressive-image-color')).backgroundColor).toBeUndefined();
  });

  it('starts over with another image in the same box', async () => {
    await render(<ProgressiveImage image={image} />);
    await fireEvent(screen.getByTestId('progressive-image-full'), 'load');
    await screen.rerender(
      <ProgressiveImage image={{ ...image, url: 'https://img/otra.png', colors: { muted: '#654321' } }} />,
    );
    expect(flat(screen.getByTestId('progressive-image-color')).backgroundColor).toBe('#654321');
  });

  it('in the dark appearance takes the dark colour layer whatever the image', async () => {
    jest.mocked(useColorScheme).mockReturnValue('dark');
    await render(<ProgressiveImage image={image} />);
    expect(flat(screen.getByTestId('progressive-image-color')).backgroundColor).toBe('#292928');
  });

  it('leaves the full image out while lazy and not visible, once the thumbnail is in', async () => {
    await render(<ProgressiveImage image={image} lazy visible={false} />);
    await fireEvent(screen.getByTestId('progressive-image-thumb'), 'load');
    expect(screen.queryByTestId('progressive-image-full')).toBeNull();
  });
});

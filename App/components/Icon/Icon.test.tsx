import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

import { glyphMap } from './glyphMap';
import { Icon } from './Icon';
import { IconButton } from './IconButton';

// Start-up has registered every font before the first screen.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// The glyph a vector icon draws: its character, family and size.
function glyph(root: ReactTestInstance | null) {
  const text = root?.findAll((node) => (node.type as unknown) === 'Text')[0];
  const style = StyleSheet.flatten(text?.props.style) ?? {};
  return {
    char: [text?.props.children].flat().join(''),
    fontFamily: style.fontFamily,
    fontSize: style.fontSize,
  };
}

describe('Icon', () => {
  it.each<[string, { type?: string; size?: number }, string, number]>([
    ['custom without a size', { type: 'custom' }, 'zavro-icons', 16],
    ['custom at size 0', { type: 'custom', size: 0 }, 'zavro-icons', 16],
    ['custom at size 24', { type: 'custom', size: 24 }, 'zavro-icons', 24],
    ['the default family without a size', {}, 'material-community', 12],
    ['"MaterialCommunityIcons"', { type: 'MaterialCommunityIcons', size: 20 }, 'material-community', 20],
  ])('draws %s', async (_name, props, fontFamily, fontSize) => {
    await render(<Icon name="home" {...props} />);
    expect(glyph(screen.root)).toMatchObject({ fontFamily, fontSize });
  });

  it('draws the app font glyph at the code point of the selection data', async () => {
    await render(<Icon type="custom" name="arrow-back" />);
    expect(glyph(screen.root).char).toBe(String.fromCodePoint(0xe921));
    expect(glyphMap['arrow-back']).toBe(0xe921);
  });
});

describe('IconButton', () => {
  it('with library Icon and type custom draws the app font glyph', async () => {
    await render(
      <IconButton name="cross" size="18" library={Icon} type="custom" accessibilityLabel="Cerrar" />,
    );
    expect(glyph(screen.getByRole('button', { name: 'Cerrar' }))).toMatchObject({
      fontFamily: 'zavro-icons',
      fontSize: 18,
      char: String.fromCodePoint(glyphMap.cross),
    });
  });

  it.each([
    ['loading shows faded', { loading: true }, 0.6],
    ['disabled keeps full opacity', { disabled: true }, 1],
  ])('%s and ignores presses', async (_name, props, opacity) => {
    const onPress = jest.fn();
    await render(
      <IconButton name="close" size={20} onPress={onPress} accessibilityLabel="Cerrar" {...props} />,
    );
    const button = screen.getByRole('button', { name: 'Cerrar' });
    await fireEvent.press(button);
    expect(onPress).not.toHaveBeenCalled();
    expect(StyleSheet.flatten(button.props.style).opacity ?? 1).toBe(opacity);
  });

  it('calls onPress without arguments', async () => {
    const onPress = jest.fn();
    await render(<IconButton name="close" size={20} onPress={onPress} accessibilityLabel="Cerrar" />);
    await fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(onPress).toHaveBeenCalledWith();
  });
});

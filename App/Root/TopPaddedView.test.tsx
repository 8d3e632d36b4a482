import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { statusBarOffset, TopPaddedView } from './TopPaddedView';

describe('TopPaddedView', () => {
  it.each([
    ['no style', undefined, '#ffffff'],
    ['an empty colour', { backgroundColor: '' }, '#ffffff'],
    ['a colour and other keys', { backgroundColor: '#000000', margin: 30 }, '#000000'],
  ])('with %s draws its own background only', async (_name, style, background) => {
    await render(
      <TopPaddedView style={style}>
        <Text>Contenido</Text>
      </TopPaddedView>,
    );
    const view = screen.getByText('Contenido').parent?.parent;
    const flat = StyleSheet.flatten(view?.props.style);
    expect(flat).toEqual({ flex: 1, paddingTop: statusBarOffset + 10, backgroundColor: background });
  });
});

/*
 * Checks that Pager draws one dot per real page, and none for a single page.
 */
import { render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Pager } from './Pager';

describe('Pager', () => {
  // The second case passes four children, two of them null and false, and expects two dots.
  it.each([
    ['one page, without dots', [<Text key="a">Uno</Text>], 0],
    [
      'a dot per page, dropping empty children',
      [<Text key="a">Uno</Text>, null, false, <Text key="b">Dos</Text>],
      2,
    ],
  ])('draws %s', async (_case, children, dots) => {
    await render(<Pager>{children}</Pager>);
    expect(screen.getByText('Uno')).toBeTruthy();
    expect(screen.queryAllByTestId(/^pager-dot-/)).toHaveLength(dots);
  });
});

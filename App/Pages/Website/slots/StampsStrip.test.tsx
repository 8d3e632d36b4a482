import { render, screen } from '@testing-library/react-native';

import { StampsStrip } from './StampsStrip';

const HEADING = '¡Contamos con alimentos seleccionados!';

describe('StampsStrip', () => {
  it.each([[null], [[]], [['NOT_A_STAMP', null, 'toString']]])('takes no room for %p', async (stamps) => {
    await render(<StampsStrip stamps={stamps} />);
    expect(screen.queryByText(HEADING)).toBeNull();
  });

  it('shows the known stamps in their order and skips unknown codes', async () => {
    await render(<StampsStrip stamps={['GLUTEN_FREE', 'MYSTERY', 'VEGAN']} />);
    expect(screen.getByText(HEADING)).toBeTruthy();
    expect(screen.getAllByText(/^(Sin gluten|Vegano)$/).map((node) => node.props.children)).toEqual([
      'Sin gluten',
      'Vegano',
    ]);
  });
});

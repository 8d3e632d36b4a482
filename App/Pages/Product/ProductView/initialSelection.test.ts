import { initialSelection } from './initialSelection';

const product = { modifiers: [{ _id: 'size' }, { _id: 'extras' }] };

describe('the choice the product screen starts from', () => {
  it('is empty with one unit for a new line', () => {
    expect(initialSelection(product)).toEqual({
      modifiers: [
        { modifierId: 'size', optionsIds: [] },
        { modifierId: 'extras', optionsIds: [] },
      ],
      comment: null,
      amount: 1,
    });
  });

  it('is the edited line’s, in the product’s group order: a new group starts empty, a gone one is dropped', () => {
    const line = {
      _id: 'l1',
      amount: 3,
      comment: 'Bien caliente',
      modifiers: [
        { modifierId: 'gone', optionsIds: ['x'] },
        { modifierId: 'size', optionsIds: ['big'] },
      ],
    };
    expect(initialSelection(product, line)).toEqual(
      expect.objectContaining({
        _id: 'l1',
        amount: 3,
        comment: 'Bien caliente',
        modifiers: [
          { modifierId: 'size', optionsIds: ['big'] },
          { modifierId: 'extras', optionsIds: [] },
        ],
      }),
    );
  });
});

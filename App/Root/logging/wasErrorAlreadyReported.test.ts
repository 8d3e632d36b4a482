import AsyncStorage from '@react-native-async-storage/async-storage';

import { MAX_REPORTED_ERRORS, wasErrorAlreadyReported } from './wasErrorAlreadyReported';

const report = (value: string, release = '1.0.0', type = 'TypeError') => ({
  release,
  exception: { values: [{ type, value }] },
});

const stored = async () => JSON.parse((await AsyncStorage.getItem('sentryInformedErrors')) ?? 'null');

beforeEach(() => AsyncStorage.clear());

describe('wasErrorAlreadyReported', () => {
  it('sends each kind of exception once per release, even when two arrive together', async () => {
    const first = await Promise.all([
      wasErrorAlreadyReported(report('x is null')),
      wasErrorAlreadyReported(report('x is null')),
    ]);
    expect(first).toEqual([false, true]);
    expect(await wasErrorAlreadyReported(report('x is null', '1.1.0'))).toBe(false);
    expect(await wasErrorAlreadyReported(report('x is null', '1.1.0', 'RangeError'))).toBe(false);
    expect((await stored())[0]).toEqual({ type: 'RangeError', value: 'x is null', release: '1.1.0' });
  });

  it.each([
    ['without exception values', { release: '1.0.0' }],
    ['with an empty list', { release: '1.0.0', exception: { values: [] } }],
  ])('always sends a report %s', async (_name, event) => {
    expect(await wasErrorAlreadyReported(event)).toBe(false);
    expect(await wasErrorAlreadyReported(event)).toBe(false);
  });

  it('starts over from a stored value that is not a list', async () => {
    await AsyncStorage.setItem('sentryInformedErrors', '{"nope":true}');
    expect(await wasErrorAlreadyReported(report('a'))).toBe(false);
    expect(await stored()).toEqual([{ type: 'TypeError', value: 'a', release: '1.0.0' }]);
  });

  it('keeps only the newest records', async () => {
    const many = Array.from({ length: MAX_REPORTED_ERRORS }, (_, index) => ({
      type: 'E',
      value: `v${index}`,
      release: '1',
    }));
    await AsyncStorage.setItem('sentryInformedErrors', JSON.stringify(many));
    expect(await wasErrorAlreadyReported(report('newest'))).toBe(false);
    const list = await stored();
    expect(list).toHaveLength(MAX_REPORTED_ERRORS);
    expect(list[0].value).toBe('newest');
    expect(list.at(-1).value).toBe(`v${MAX_REPORTED_ERRORS - 2}`);
  });
});

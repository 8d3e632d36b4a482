import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Suspense } from 'react';
import { Pressable, Text } from 'react-native';

import { renderScreen } from '../testing/renderScreen';
import { STORAGE_KEYS, type StorageKey } from './storageKeys';
import { useStoredState } from './useStoredState';

let lastSet: Promise<void> | undefined;
let onCleanup = () => {};

/**
 * Answers the device's reads of one key as the test says; other keys (the sessions read at the
 * start among them) read as stored. The storage mock's getItem is itself a jest.fn: its own
 * implementation serves the other keys and is put back afterwards.
 */
function onRead(key: StorageKey, answer: () => Promise<string | null>) {
  const getItem = jest.mocked(AsyncStorage.getItem);
  const read = getItem.getMockImplementation()!;
  getItem.mockImplementation((asked, ...rest) => (asked === key ? answer() : read(asked, ...rest)));
  onCleanup = () => getItem.mockImplementation(read);
}

const readsOf = (key: StorageKey) =>
  jest.mocked(AsyncStorage.getItem).mock.calls.filter(([asked]) => asked === key);

function Flag({
  name,
  storageKey,
  fallback = 'default',
}: {
  name: string;
  storageKey: StorageKey;
  fallback?: unknown;
}) {
  const [value, set] = useStoredState<unknown>(storageKey, fallback);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={`guardar ${name}`}
      onPress={() => {
        lastSet = set(true);
        // The test looks at the outcome itself.
        lastSet.catch(() => {});
      }}
    >
      <Text>{`${name}: ${JSON.stringify(value)}`}</Text>
    </Pressable>
  );
}

beforeEach(() => jest.clearAllMocks());

afterEach(async () => {
  onCleanup();
  onCleanup = () => {};
  jest.restoreAllMocks();
  lastSet = undefined;
  await AsyncStorage.clear();
});

describe('useStoredState', () => {
  it('suspends while the device is read, then gives null for a key never written', async () => {
    let answer: (text: string | null) => void = () => {};
    onRead(STORAGE_KEYS.onboardingDidView, () => new Promise((resolve) => (answer = resolve)));
    await renderScreen(<Flag name="carrusel" storageKey={STORAGE_KEYS.onboardingDidView} />);
    expect(screen.getByText('Cargando')).toBeTruthy();
    await act(async () => answer(null));
    expect(await screen.findByText('carrusel: null')).toBeTruthy();
  });

  it('shares a key: one set shows in every user and is written as JSON', async () => {
    await renderScreen(
      <>
        <Flag name="uno" storageKey={STORAGE_KEYS.onboardingDidView} />
        <Flag name="dos" storageKey={STORAGE_KEYS.onboardingDidView} />
      </>,
    );
    expect(await screen.findByText('uno: null')).toBeTruthy();
    expect(readsOf(STORAGE_KEYS.onboardingDidView)).toHaveLength(1);

    await fireEvent.press(screen.getByLabelText('guardar uno'));
    await act(() => lastSet);
    expect(screen.getByText('uno: true')).toBeTruthy();
    expect(screen.getByText('dos: true')).toBeTruthy();
    await expect(AsyncStorage.getItem(STORAGE_KEYS.onboardingDidView)).resolves.toBe('true');
  });

  it('keeps a value set meanwhile when a slower read of another key finishes', async () => {
    let answerSlowRead: (text: string | null) => void = () => {};
    onRead(STORAGE_KEYS.appTime, () => new Promise((resolve) => (answerSlowRead = resolve)));
    await renderScreen(
      <>
        <Flag name="reseña" storageKey={STORAGE_KEYS.didRequestReview} />
        <Suspense fallback={<Text>Cargando hora</Text>}>
          <Flag name="hora" storageKey={STORAGE_KEYS.appTime} />
        </Suspense>
      </>,
    );
    await fireEvent.press(await screen.findByLabelText('guardar reseña'));
    await act(() => lastSet);
    expect(screen.getByText('reseña: true')).toBeTruthy();

    await act(async () => answerSlowRead('"noche"'));
    expect(await screen.findByText('hora: "noche"')).toBeTruthy();
    expect(screen.getByText('reseña: true')).toBeTruthy();
  });

  it.each([
    ['unreadable', () => onRead(STORAGE_KEYS.appTime, () => Promise.reject(new Error('disk')))],
    ['not JSON', () => AsyncStorage.setItem(STORAGE_KEYS.appTime, 'noche')],
  ])('records the caller’s default when the stored value is %s', async (_case, arrange) => {
    await arrange();
    await renderScreen(<Flag name="hora" storageKey={STORAGE_KEYS.appTime} fallback="mañana" />);
    expect(await screen.findByText('hora: "mañana"')).toBeTruthy();
  });

  it('rejects set when the write fails, after showing the value', async () => {
    await renderScreen(<Flag name="reseña" storageKey={STORAGE_KEYS.didRequestReview} />);
    await screen.findByText('reseña: null');
    jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('disk full'));
    await fireEvent.press(screen.getByLabelText('guardar reseña'));
    await act(() => expect(lastSet).rejects.toThrow('disk full'));
    expect(screen.getByText('reseña: true')).toBeTruthy();
  });
});

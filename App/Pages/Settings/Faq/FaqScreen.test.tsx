/*
 * Tests the FAQ screen's folding questions and its book animation, and the links inside a text.
 * Questions are found as buttons named by their own text, and fake timers let the animation be
 * stepped with the constants it exports.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking, StyleSheet } from 'react-native';

import { renderScreen } from '@app/Root/testing/renderScreen';
import { faqQuestions } from './faqQuestions';
import { FaqScreen } from './FaqScreen';
import { WOBBLE_DELAY_MS, WOBBLE_STEP_MS } from './Questions/Animation/FaqAnimation';
import { LinkedText } from './Questions/LinkedText';

jest.mock('@expo/vector-icons', () => jest.requireActual('@app/components/fields/testing/vectorIconsMock'));

const [first, second] = faqQuestions;
const question = (entry: { q: string }) => screen.getByRole('button', { name: entry.q });
/**
 * Flattening merges a style given as an array into one object, so the opacity can be read either
 * way.
 */
const bookOpacity = () => StyleSheet.flatten(screen.getByTestId('faq-book').props.style).opacity;

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('FaqScreen', () => {
  it('lists twelve questions, each unfolding and folding on its own', async () => {
    await renderScreen(FaqScreen);
    expect(screen.getByRole('header')).toHaveTextContent('Preguntas Frecuentes');
    expect(faqQuestions).toHaveLength(12);
    expect(screen.queryByText(first!.a)).toBeNull();

    for (const entry of faqQuestions) await fireEvent.press(question(entry));
    // Two questions share one answer, so each answer shows once per question that holds it.
    for (const entry of faqQuestions) {
      const holders = faqQuestions.filter((other) => other.a === entry.a).length;
      expect(screen.getAllByText(entry.a)).toHaveLength(holders);
    }

    // The first question's answer must be its own: were it shared, another open question would
    // still show it. The second's may be shared, so at least one match is enough.
    await fireEvent.press(question(first!));
    expect(screen.queryByText(first!.a)).toBeNull();
    expect(screen.getAllByText(second!.a).length).toBeGreaterThan(0);
  });

  it('dims and wobbles the book once, a second after opening', async () => {
    await renderScreen(FaqScreen);
    await act(async () => jest.advanceTimersByTime(WOBBLE_DELAY_MS - 10));
    expect(bookOpacity()).toBe(1);
    // Lands 50 ms past the end of the first step, when the book is dimmed; seven more steps make
    // eight in all, after which it is opaque again.
    await act(async () => jest.advanceTimersByTime(10 + WOBBLE_STEP_MS + 50));
    expect(bookOpacity()).toBeCloseTo(0.8);
    await act(async () => jest.advanceTimersByTime(7 * WOBBLE_STEP_MS));
    expect(bookOpacity()).toBe(1);
  });
});

describe('LinkedText', () => {
  it('opens the addresses a text holds', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    // The sentence's closing dot must stay out of the opened address, and the mail address gains
    // `mailto:`.
    await renderScreen(<LinkedText>Escríbenos a soporte@dovra.app o visita https://dovra.app.</LinkedText>);
    await fireEvent.press(screen.getByText('soporte@dovra.app'));
    await fireEvent.press(screen.getByText('https://dovra.app'));
    expect(open.mock.calls).toEqual([['mailto:soporte@dovra.app'], ['https://dovra.app']]);
  });
});

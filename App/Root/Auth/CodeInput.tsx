import { Fragment, useCallback, useEffect, useRef } from 'react';
import {
  Pressable,
  StyleSheet,
  Text,
  TextInput,
  View,
  type NativeSyntheticEvent,
  type TextInputKeyPressEventData,
} from 'react-native';

import { Colors } from '@app/components/Colors';
import { isDarkAppearance } from '@app/components/isDarkAppearance';
import { Typography } from '@app/components/Typography';

export interface CodeInputProps {
  /** The code typed so far, kept as typed; only its display is in capitals. */
  value?: string;
  onChange: (value: string) => void;
  autoFocus?: boolean;
  /** Called with the complete code, a moment after its last character. */
  onReady?: (value: string) => void;
  digits?: number;
  errorMessage?: string;
}

/** The pause between applying a change and moving the focus: the boxes must show it first. */
export const FOCUS_DELAY_MS = 1;
/** The pause between a complete code and `onReady`, so the last character is seen. */
export const READY_DELAY_MS = 200;

const NOT_CODE = /[^A-Za-z0-9]/g;

const nextBoxOf = (value: string, digits: number) => (value.length >= digits ? 0 : value.length);

/** The boxes of a sign-in code, one character each; typing moves along, pasting fills them all. */
export function CodeInput({
  value = '',
  onChange,
  autoFocus = true,
  onReady = () => {},
  digits = 6,
  errorMessage,
}: CodeInputProps) {
  const boxes = useRef<(TextInput | null)[]>([]);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const later = useCallback((run: () => void, delay: number) => {
    timers.current.push(setTimeout(run, delay));
  }, []);
  useEffect(
    () => () => {
      timers.current.forEach(clearTimeout);
    },
    [],
  );

  const latest = useRef({ value, onChange });
  useEffect(() => {
    latest.current = { value, onChange };
  });

  const startOver = useCallback(() => {
    if (latest.current.value !== '') latest.current.onChange('');
    boxes.current[0]?.focus();
  }, []);

  useEffect(() => {
    if (autoFocus) startOver();
    // Only when mounted: later focus follows the typing.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onBoxText = (box: number, text: string) => {
    const typed = (value + text).replace(NOT_CODE, '');
    // A character past a complete code starts a new one with it.
    const next = typed.length > digits ? typed.slice(-1) : typed;
    onChange(next);
    later(() => {
      if (next.length === digits) {
        boxes.current[box]?.blur();
        later(() => onReady(next), READY_DELAY_MS);
      } else {
        boxes.current[nextBoxOf(next, digits)]?.focus();
      }
    }, FOCUS_DELAY_MS);
  };

  const onKeyPress = ({ nativeEvent }: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    if (nativeEvent.key !== 'Backspace') return;
    const next = value.slice(0, -1);
    if (next !== value) onChange(next);
    later(() => boxes.current[nextBoxOf(next, digits)]?.focus(), FOCUS_DELAY_MS);
  };

  const complete = value.length === digits;
  const middle = Math.floor(digits / 2);
  return (
    <View>
      <Pressable
        onPress={startOver}
        accessibilityRole="button"
        accessibilityLabel="Código de seguridad"
        accessibilityHint="Toca para escribir el código de nuevo"
        style={[styles.frame, complete && styles.complete]}
        testID="code-input"
      >
        {/* The frame takes the taps; the boxes only show and receive the typing. */}
        <View style={styles.boxes} pointerEvents="none">
          {Array.from({ length: digits }, (_, box) => (
            <Fragment key={box}>
              {box === middle ? <Text style={styles.separator}>-</Text> : null}
              <TextInput
                ref={(input) => {
                  boxes.current[box] = input;
                }}
                style={styles.box}
                value={(value[box] ?? '').toUpperCase()}
                onChangeText={(text) => onBoxText(box, text)}
                onKeyPress={onKeyPress}
                placeholder="•"
                placeholderTextColor={Colors.grayDisabled}
                autoCapitalize="characters"
                autoCorrect={false}
                autoComplete={box === 0 ? 'one-time-code' : 'off'}
                textContentType={box === 0 ? 'oneTimeCode' : 'none'}
                accessibilityLabel={`Carácter ${box + 1} del código`}
                testID={`code-box-${box}`}
              />
            </Fragment>
          ))}
        </View>
      </Pressable>
      {errorMessage ? <Text style={styles.error}>{errorMessage}</Text> : null}
    </View>
  );
}

const dark = isDarkAppearance();

const styles = StyleSheet.create({
  frame: {
    height: 60,
    borderWidth: 2,
    borderRadius: 10,
    borderColor: Colors.borderGray,
    justifyContent: 'center',
    paddingHorizontal: 8,
  },
  complete: { borderColor: Colors.primary },
  boxes: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  box: {
    ...Typography.baseBold,
    width: 32,
    fontSize: 22,
    textAlign: 'center',
    color: dark ? '#fff' : '#000',
    padding: 0,
  },
  separator: { ...Typography.baseBold, fontSize: 22, color: Colors.grayDisabled, marginHorizontal: 6 },
  error: { color: Colors.red, marginTop: 6, textAlign: 'center' },
});

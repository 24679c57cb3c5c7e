import { useEffect, useRef, useState } from 'react';
import { StyleSheet, TextInput, type TextInputProps } from 'react-native';

import { createCounter, type Counter } from './counter';
import { setFieldText } from './setFieldText';

export const formatFn = (value: number): string => String(value);

export type AnimatedNumberProps = Omit<TextInputProps, 'value' | 'defaultValue' | 'editable'> & {
  value: number;
  formatter?: (value: number) => string;
  /** How many parts the distance to a new target is cut into. */
  steps?: number;
  /** Milliseconds between two steps. */
  time?: number;
};

/**
 * A number that counts to each new value. Every step rewrites the field's text
 * directly, so a count costs no redraw of the rows around it.
 */
export function AnimatedNumber({ value, formatter = formatFn, steps = 15, time = 17, style, ...field }: AnimatedNumberProps) {
  const fieldRef = useRef<TextInput>(null);
  const formatterRef = useRef(formatter);
  const [initialText] = useState(() => formatter(value));
  const counterRef = useRef<Counter | null>(null);

  useEffect(() => {
    formatterRef.current = formatter;
  }, [formatter]);

  useEffect(() => {
    const counter = createCounter({
      initial: value,
      steps,
      time,
      onTick: (shown) => setFieldText(fieldRef.current, formatterRef.current(shown)),
    });
    counterRef.current = counter;
    return () => counter.stop();
    // One counter for the life of the field; the first value is where it starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [steps, time]);

  useEffect(() => {
    counterRef.current?.countTo(value);
  }, [value, steps, time]);

  return (
    <TextInput
      ref={fieldRef}
      defaultValue={initialText}
      editable={false}
      allowFontScaling={false}
      {...field}
      style={[styles.field, style]}
    />
  );
}

const styles = StyleSheet.create({
  // Read-only and untouchable: a tap goes to whatever holds the number.
  field: { pointerEvents: 'none', padding: 0, margin: 0, borderWidth: 0 },
});

/*
 * Draws a code as a row of one-character boxes while the parent keeps the code itself. Each render
 * spreads the value over the boxes; text entered in a box goes through editBox, which yields the
 * whole new code for onValueChange and the box to focus next. The row stores nothing but refs to
 * its boxes, so an edit lasts only if the parent passes the new code back as value.
 */
import React, { useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { Colors, Fonts } from '../styles';
import { backspaceFocus, boxCharacters, editBox, shownCharacter } from './codeRow';
import { TextInputCustom, type TextInputCustomHandle } from './TextInputCustom';

export interface CodeInputsRowProps {
  numberOfInputs: number;
  value?: string;
  onValueChange: (code: string) => void;
  /**
   * Called with true for every focus change, blur included; it is never called with false.
   */
  focusAction: (focused: boolean) => void;
}

const styles = StyleSheet.create({
  row: { width: '100%', flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  digit: {
    textAlign: 'center',
    fontSize: 32,
    letterSpacing: 0.8,
    lineHeight: 34,
    color: Colors.text_primary,
  },
});

export function CodeInputsRow({
  numberOfInputs,
  value = '',
  onValueChange,
  focusAction,
}: CodeInputsRowProps): React.JSX.Element {
  const inputsValues = useMemo(() => boxCharacters(value, numberOfInputs), [value, numberOfInputs]);
  const inputsRefs = useRef<(TextInputCustomHandle | null)[]>([]);
  const focusBox = (index: number | null): void => {
    if (index !== null) inputsRefs.current[index]?.focus();
  };
  return (
    <View style={styles.row}>
      {inputsValues.map((character, i) => {
        const shown = shownCharacter(character);
        return (
          <TextInputCustom
            key={i}
            ref={(handle) => {
              inputsRefs.current[i] = handle;
            }}
            width={64}
            value={shown}
            placeholder={String(i + 1)}
            type="numeric"
            textContentType="oneTimeCode"
            autofocus={i === 0}
            keepFocusedStyle={shown !== ''}
            customInputStyle={[styles.digit, shown ? Fonts.MEDIUM : Fonts.LIGHT]}
            focusAction={() => focusAction(true)}
            onKeyPress={(event) => {
              // Backspace in an empty box changes no text, so it is caught as a key press; with
              // '12' in four boxes, backspace in box 2 focuses box 1 and leaves its digit.
              if (event.nativeEvent.key === 'Backspace') focusBox(backspaceFocus(inputsValues, i));
            }}
            onEdit={(text) => {
              const edit = editBox(inputsValues, i, text);
              if (edit.code === null) return;
              focusBox(edit.focus);
              onValueChange(edit.code);
            }}
            testID={`code-box-${i}`}
          />
        );
      })}
    </View>
  );
}

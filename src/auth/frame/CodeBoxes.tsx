/*
 * Shows a code as a row of boxes whose values belong to the caller: each edit goes out through
 * onChange as a new array and comes back as digits. Only the focus is handled here, through refs
 * to the boxes.
 */
import { useRef } from 'react';
import { StyleSheet, TextInput, View, type TextInputInstance } from 'react-native';

import { Colors, FontType } from '../../ui/theme';

export interface CodeBoxesProps {
  /**
   * One box is drawn per entry, so places not yet filled must be present as empty strings.
   */
  digits: readonly string[];
  onChange: (digits: string[]) => void;
}

/**
 * Six one-character boxes: typing moves on to the next box, Backspace in an empty box moves
 * back to the one before.
 */
export function CodeBoxes({ digits, onChange }: CodeBoxesProps) {
  const boxes = useRef<(TextInputInstance | null)[]>([]);
  const change = (index: number, text: string) => {
    const next = [...digits];
    // Keeps the last character: "47" becomes "7", and a cleared box gives "".
    next[index] = text.slice(-1);
    onChange(next);
    // Clearing a box leaves the focus where it is, and so does filling the last one, which has no
    // next box.
    if (next[index] && index < digits.length - 1) boxes.current[index + 1]?.focus();
  };
  const key = (index: number, pressed: string) => {
    // In a filled box, Backspace only clears the digit, through change; the next press finds it
    // empty and moves back. The digit in the box before is kept until it is edited itself.
    if (pressed === 'Backspace' && !digits[index] && index > 0) boxes.current[index - 1]?.focus();
  };
  return (
    <View style={styles.row}>
      {digits.map((digit, index) => (
        <TextInput
          key={index}
          ref={(box) => {
            boxes.current[index] = box;
          }}
          accessibilityLabel={`Digit ${index + 1}`}
          value={digit}
          onChangeText={(text) => change(index, text)}
          onKeyPress={({ nativeEvent }) => key(index, nativeEvent.key)}
          keyboardType="number-pad"
          maxLength={1}
          style={styles.box}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 32 },
  box: {
    width: 46,
    height: 54,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: Colors.QUILMORA_GRAY,
    fontSize: 22,
    // In the style: the browser build ignores the TextInput prop.
    textAlign: 'center',
    fontFamily: FontType.BOLD,
    color: Colors.QUILMORA_BLACK,
  },
});

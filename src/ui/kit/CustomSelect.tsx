/*
 * Shows the current choice on a button and offers the options in a modal over a dimmed overlay.
 * The caller owns the value, and the component keeps only whether the list is open. A press on an
 * option reports its value and closes the list, while the overlay closes it without reporting
 * anything. The shown text is looked up from `selectedValue` on each render, so it changes only
 * when the caller passes a new value.
 */
import { useState } from 'react';
import {
  Modal,
  StyleSheet,
  Text,
  TouchableOpacity,
  TouchableWithoutFeedback,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { ChevronDownIcon } from '../icons/ChevronDownIcon';
import { Colors, FontType } from '../theme';
import { modalDialogProps } from './modalDialogProps';
import { Typography } from './Typography';
import { ModalLayerMark } from '../../platform/modalLayers/ModalLayerMark';

/**
 * One row of the list. Values must differ in their string form, because that form serves both as
 * the React key and for matching: 1 and '1' would count as the same option.
 */
export interface SelectOption<V = string | number> {
  label: string;
  value: V;
}

export interface CustomSelectProps<V = string | number> {
  options: SelectOption<V>[];
  onSelect?: (value: V) => void;
  /**
   * Null and undefined both mean that nothing is chosen; 0 and an empty string are real values.
   */
  selectedValue?: V | null;
  placeholder?: string;
  /** Names the list of options for screen readers; the placeholder when absent. */
  label?: string;
  selectBtnStyle?: StyleProp<ViewStyle>;
  valueTextStyle?: StyleProp<TextStyle>;
}

/** The text a select shows for a value: the first matching label, else the placeholder. */
export function selectedLabel<V>(
  options: SelectOption<V>[],
  selectedValue: V | null | undefined,
  placeholder?: string,
): string {
  // Handled before the comparison, since `String(null)` would otherwise match an option whose
  // value is the text 'null'.
  if (selectedValue == null) return placeholder ?? '';
  // Comparing as strings lets a value that was stored as text find a numeric option: '1' matches
  // 1.
  const match = options.find((option) => String(option.value) === String(selectedValue));
  // A matching label is returned even when it is empty, as `??` skips only null and undefined.
  return match?.label ?? placeholder ?? '';
}

/** A one-choice picker that lists its options in a modal. */
export function CustomSelect<V = string | number>({
  options,
  onSelect,
  selectedValue,
  placeholder,
  label,
  selectBtnStyle,
  valueTextStyle,
}: CustomSelectProps<V>) {
  const [open, setOpen] = useState(false);
  // Tells whether a value was passed, not whether it matches an option, so an unmatched value
  // shows the placeholder in the colour of a chosen one.
  const hasValue = selectedValue != null;
  return (
    <View style={styles.box}>
      <TouchableOpacity
        style={[styles.button, selectBtnStyle]}
        onPress={() => setOpen(true)}
        accessibilityRole="button"
      >
        <Typography
          type="Paragraph1"
          fontFamily={FontType.BOLD}
          // The light gray reads at 1.4:1 on white; the deep gray passes 4.5:1.
          color={hasValue ? '#000' : Colors.QUILMORA_DEEP_GRAY}
          style={valueTextStyle}
        >
          {selectedLabel(options, selectedValue, placeholder)}
        </Typography>
        <ChevronDownIcon />
      </TouchableOpacity>
      <Modal
        visible={open}
        transparent
        animationType="slide"
        onRequestClose={() => setOpen(false)}
        {...modalDialogProps(label ?? placeholder ?? '')}
      >
        <ModalLayerMark active={open} />
        <TouchableWithoutFeedback onPress={() => setOpen(false)} testID="select-overlay">
          <View style={styles.overlay}>
            {/* Takes the touch so a press between rows does not reach the overlay. */}
            <View style={styles.panel} onStartShouldSetResponder={() => true}>
              {options.map((option) => (
                <TouchableOpacity
                  key={String(option.value)}
                  style={styles.option}
                  accessibilityRole="button"
                  onPress={() => {
                    // Hands over the option's own value in its original type, not the string used
                    // for matching. If the callback throws, the next line is not reached and the
                    // list stays open.
                    onSelect?.(option.value);
                    setOpen(false);
                  }}
                >
                  <Text style={styles.optionLabel}>{option.label}</Text>
                </TouchableOpacity>
              ))}
            </View>
          </View>
        </TouchableWithoutFeedback>
      </Modal>
    </View>
  );
}

/**
 * The button fills the fixed height of `box`, and the overlay fills the modal so that the area
 * around the panel takes the closing press.
 */
const styles = StyleSheet.create({
  box: { height: 58 },
  button: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    borderWidth: 1,
    borderColor: '#ccc',
    borderRadius: 14,
  },
  overlay: {
    flex: 1,
    backgroundColor: 'rgba(0,0,0,0.5)',
    justifyContent: 'center',
    alignItems: 'center',
  },
  panel: { width: '80%', backgroundColor: Colors.QUILMORA_WHITE, borderRadius: 10, padding: 20 },
  option: { padding: 15, borderBottomWidth: 1, borderBottomColor: '#ccc' },
  optionLabel: { fontSize: 16 },
});

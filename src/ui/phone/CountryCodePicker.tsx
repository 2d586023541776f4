/*
 * Shows a bottom sheet with a search field above a list of countries. Typing updates the query,
 * each render filters the list by it, and a tap hands the chosen country to the caller. Visibility
 * belongs to the caller.
 */
import { useState } from 'react';
import { Dimensions, FlatList, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Input, Typography } from '../kit';
import { BottomSheet } from '../kit/BottomSheet';
import { Colors, FontType } from '../theme';
import { searchCountries, type Country } from './countries';

export interface CountryCodePickerProps {
  show: boolean;
  /**
   * Picking does not close the sheet; the caller does that by turning `show` off.
   */
  onPick: (country: Country) => void;
  /**
   * Also called for the back button, so both ways of dismissing end here.
   */
  onBackdropPress: () => void;
}

/** The dial-code picker: a searchable sheet of countries. */
export function CountryCodePicker({ show, onPick, onBackdropPress }: CountryCodePickerProps) {
  // Held outside the sheet's content, so the search text is still there when the sheet is hidden
  // and shown again while this component stays mounted.
  const [query, setQuery] = useState('');
  return (
    <BottomSheet
      label="Dial codes"
      visible={show}
      onBackdropPress={onBackdropPress}
      onBackButtonPress={onBackdropPress}
    >
      <View style={styles.sheet} testID="country-picker">
        <Input placeholder="Search country" value={query} onChangeText={setQuery} />
        <FlatList
          data={searchCountries(query)}
          keyExtractor={(item) => item.key}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <TouchableOpacity
              accessibilityRole="button"
              style={styles.row}
              onPress={() => onPick(item)}
            >
              <Typography color={Colors.QUILMORA_BLACK} type="Paragraph1">
                {item.name}
              </Typography>
              <Typography color={Colors.QUILMORA_DEEP_GRAY} fontFamily={FontType.BOLD}>
                {item.dialCode}
              </Typography>
            </TouchableOpacity>
          )}
        />
      </View>
    </BottomSheet>
  );
}

/**
 * The height is worked out once, when the module loads: a window 780 high gives a sheet of 600,
 * and a later rotation or resize does not change it.
 */
const styles = StyleSheet.create({
  sheet: {
    height: Dimensions.get('window').height / 1.3,
    backgroundColor: Colors.QUILMORA_WHITE,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 20,
  },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.QUILMORA_GRAY,
  },
});

import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Typography } from '../../ui/kit';
import { Colors, FontType } from '../../ui/theme';

export interface TabButtonProps {
  name: string;
  contentCategory: string;
  setContentCategory: (name: string) => void;
}

/** One tab label; the selected one is underlined in pink. */
export function TabButton({ name, contentCategory, setContentCategory }: TabButtonProps) {
  const selected = contentCategory === name;
  return (
    <TouchableOpacity
      style={styles.tab}
      onPress={() => setContentCategory(name)}
      accessibilityRole="tab"
      accessibilityState={{ selected }}
      aria-selected={selected}
      testID={`tab-${name}`}
    >
      <Typography
        type="Paragraph2"
        fontFamily={FontType.BLACK}
        // The mid gray of the design reads under AA on white; the deep gray does not.
        color={selected ? Colors.QUILMORA_BLACK : Colors.QUILMORA_DEEP_GRAY}
        textAlign="center"
      >
        {name}
      </Typography>
      {selected ? <View style={styles.line} /> : null}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  tab: { width: 90, paddingVertical: 10, alignItems: 'center' },
  line: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 1,
    borderRadius: 1,
    backgroundColor: Colors.QUILMORA_PINK,
  },
});

import type { ComponentType } from 'react';
import { StyleSheet, Switch, TouchableOpacity, View } from 'react-native';

import { BackArrowIcon } from '../../ui/icons/ContentIcons';
import { Typography } from '../../ui/kit';
import { Colors, FontType } from '../../ui/theme';

export interface SettingItemProps {
  Icon?: ComponentType;
  title: string;
  /** A value shown at the right, only when non-empty. */
  text?: string | null;
  /** Run on a press of a row that is not a switch row. */
  href?: () => void;
  /** Run on every press, before `href`. */
  onPress?: () => void;
  switch?: boolean;
  hideArrow?: boolean;
  onChange?: (value: boolean) => void;
  switchValue?: boolean;
}

/** One row of the settings and account menus: a chevron, a value text or a switch. */
export function SettingItem({
  Icon,
  title,
  text,
  href,
  onPress,
  switch: isSwitch = false,
  hideArrow = false,
  onChange,
  switchValue,
}: SettingItemProps) {
  const press = () => {
    onPress?.();
    if (!isSwitch) href?.();
  };
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text ? `${title}, ${text}` : title}
      onPress={press}
      style={styles.row}
    >
      <View style={styles.left}>
        {Icon ? (
          <View style={styles.icon}>
            <Icon />
          </View>
        ) : null}
        <Typography type="Heading3" fontFamily={FontType.MEDIUM} color="#434343">
          {title}
        </Typography>
      </View>
      <View style={styles.right}>
        {text ? (
          <Typography numberOfLines={1} color={Colors.QUILMORA_DEEP_GRAY} style={styles.text}>
            {text}
          </Typography>
        ) : null}
        {!isSwitch && !hideArrow ? (
          <View style={styles.chevron}>
            <BackArrowIcon color={Colors.QUILMORA_DEEP_GRAY} size={14} />
          </View>
        ) : null}
        {isSwitch ? (
          <Switch
            accessibilityLabel={title}
            value={switchValue}
            onValueChange={(value) => onChange?.(value)}
            trackColor={{ true: '#51D600', false: '#f2f0e8' }}
            thumbColor={Colors.QUILMORA_WHITE}
          />
        ) : null}
      </View>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    width: '100%',
    marginBottom: 30,
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 0 },
  icon: { width: 20, alignItems: 'center', marginRight: 7 },
  right: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, marginLeft: 12 },
  text: { flexShrink: 1 },
  chevron: { marginLeft: 10, transform: [{ rotate: '180deg' }] },
});

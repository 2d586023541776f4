import type { ComponentType } from 'react';
import { Pressable, StyleSheet, Switch, View } from 'react-native';

import { Typography } from '../../ui/kit';
import { BackArrowIcon } from '../../ui/icons/ContentIcons';
import { Colors, FontType, FontSize } from '../../ui/theme';
import { getScreenResponsiveHeight } from '../../ui/utils';

export interface SettingItemProps {
  Icon?: ComponentType;
  title: string;
  /** A value at the right; shown only when not empty. */
  text?: string;
  /** What a press of a row that is not a switch row does. */
  href?: () => void;
  /** Runs on every press of the row, before `href`. */
  onPress?: () => void;
  /** A switch row: a switch at the right, no chevron, and `href` never runs. */
  isSwitch?: boolean;
  hideArrow?: boolean;
  onChange?: (value: boolean) => void;
  switchValue?: boolean;
}

const WEB_ON_THUMB = { activeThumbColor: Colors.QUILMORA_WHITE } as object;

const TITLE_INK = '#434343';
// The lighter grey of the design reads at under 2:1 on white; this one reads at AA.
const VALUE_INK = '#707070';

/** One row of the settings and account menus. */
export function SettingItem({
  Icon,
  title,
  text,
  href,
  onPress,
  isSwitch = false,
  hideArrow = false,
  onChange,
  switchValue,
}: SettingItemProps) {
  const press = () => {
    onPress?.();
    if (!isSwitch) href?.();
  };
  return (
    <Pressable
      onPress={press}
      // On a switch row the switch is the control; the row holds no second one around it.
      accessible={!isSwitch}
      accessibilityRole={isSwitch ? undefined : 'button'}
      style={styles.row}
      testID={`setting-${title}`}
    >
      <View style={styles.left}>
        {Icon ? (
          <View style={styles.icon}>
            <Icon />
          </View>
        ) : null}
        <Typography
          size={15}
          lineHeight={18}
          fontFamily={FontType.MEDIUM}
          color={TITLE_INK}
          style={styles.title}
        >
          {title}
        </Typography>
      </View>
      <View style={styles.right}>
        {text ? (
          <Typography size={13} color={VALUE_INK}>
            {text}
          </Typography>
        ) : null}
        {!isSwitch && !hideArrow ? (
          <View style={styles.chevron} testID="setting-chevron">
            <BackArrowIcon size={14} color={TITLE_INK} />
          </View>
        ) : null}
        {isSwitch ? (
          <Switch
            value={!!switchValue}
            onValueChange={(value) => onChange?.(value)}
            accessibilityLabel={title}
            trackColor={{ true: '#51D600', false: '#f2f0e8' }}
            thumbColor={Colors.QUILMORA_WHITE}
            // The browser's switch takes the thumb colour of its on state apart.
            {...WEB_ON_THUMB}
            ios_backgroundColor="#f2f0e8"
            testID={`switch-${title}`}
          />
        ) : null}
      </View>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: getScreenResponsiveHeight(30),
  },
  left: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  icon: { width: 20, alignItems: 'center', marginRight: 7 },
  title: { fontSize: FontSize.HEADING3 },
  right: { flexDirection: 'row', alignItems: 'center' },
  chevron: { marginLeft: 10, transform: [{ rotate: '180deg' }] },
});

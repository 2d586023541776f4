import { Platform, type ViewStyle } from 'react-native';
import type { BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';

import { Colors } from '../ui/theme';
import { TAB_BAR_HEIGHT, TAB_BAR_PADDING_TOP } from '../ui/layout';

const shadow: ViewStyle =
  Platform.OS === 'web'
    ? // react-native-web draws shadows through boxShadow only.
      { boxShadow: '1px 1px 27px rgba(227, 227, 227, 0.3)' }
    : {
        shadowRadius: 27,
        shadowOffset: { width: 1, height: 1 },
        shadowOpacity: 0.3,
        shadowColor: '#e3e3e3',
      };

/** The bar style shared by the dashboard's visible bars; each tab adds its background. */
export const tabSize: ViewStyle = {
  borderTopWidth: 0,
  height: TAB_BAR_HEIGHT,
  paddingTop: TAB_BAR_PADDING_TOP,
  ...shadow,
};

export const homeTabBar: ViewStyle = { ...tabSize, backgroundColor: Colors.QUILMORA_BLACK };
export const lightTabBar: ViewStyle = { ...tabSize, backgroundColor: Colors.QUILMORA_WHITE };
export const hiddenTabBar: ViewStyle = { display: 'none' };

/**
 * The bar never hides with the keyboard, so its show animation only runs at mount, from shown
 * to shown. Off the native driver (the browser) that is a quarter second of a render on every
 * frame while the first video starts; at once it is one.
 */
export const tabBarVisibility: BottomTabNavigationOptions['tabBarVisibilityAnimationConfig'] = {
  show: { animation: 'timing', config: { duration: 0 } },
};

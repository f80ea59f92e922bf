/*
 * Draws the tabs of SHELL_TABS in a row and navigates to a pressed tab's route by its name. The
 * navigator owns the selection and passes it in as `state`; nothing is kept here.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { StyleSheet, View } from 'react-native';

import type { ShellTabName } from '../config/routes';
import { Colors } from '../ui/colors';
import { ShellMiddleButton } from './shell_middle_button';
import { ShellTabEntry } from './shell_tab_entry';
import { BAR_TOP_BORDER, MIDDLE_TAB_INDEX, SHELL_TABS } from './shell_tabs';

const BAR_HEIGHT = 66;

/** The white bottom bar: two entries, the raised middle button, two entries. */
export function ShellTabBar({ state, navigation, insets }: BottomTabBarProps) {
  const select = (name: ShellTabName) => navigation.navigate(name);
  return (
    <View
      accessibilityRole="tablist"
      style={[styles.bar, { height: BAR_HEIGHT + insets.bottom, paddingBottom: insets.bottom }]}
    >
      {SHELL_TABS.map((tab, index) => {
        // Compared by position, not by name, so SHELL_TABS must list the tabs in the order of the
        // navigator's routes; otherwise the wrong tab is highlighted.
        const selected = state.index === index;
        const onPress = () => select(tab.name);
        // The middle button has a fixed width and the other entries flex: on a bar 375 wide they
        // share 375 - 75 = 300, 75 each.
        return index === MIDDLE_TAB_INDEX ? (
          <ShellMiddleButton key={tab.name} tab={tab} selected={selected} onPress={onPress} />
        ) : (
          <ShellTabEntry key={tab.name} tab={tab} selected={selected} onPress={onPress} />
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Colors.white,
    borderTopWidth: BAR_TOP_BORDER,
    borderTopColor: Colors.paleGrey,
  },
});

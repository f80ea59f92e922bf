/*
 * Draws the tool row purely from its props: a tap on a panel switch only reports the wanted panel
 * number, and the highlight moves once the owner passes that number back as `panel`. The flexible
 * spacer takes the free width, which pushes the tools after it to the right edge.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Colors } from '../../ui/colors';
import { BrandMark } from './brand_mark';
import type { DemoPanel } from './demo_panel';
import { ToolIcon } from './tool_icon';

type Props = {
  /**
   * Marks one of the three switches as active; the "more" and "hide" icons get no `active` value
   * because they open no panel.
   */
  panel: DemoPanel;
  /**
   * Printed as it comes with a percent sign added, so 42 shows as "42%"; any rounding has to
   * happen before it gets here.
   */
  intimacyPercent: number;
  onShowPanel: (panel: DemoPanel) => void;
  onMore: () => void;
  onOpenIntimacy: () => void;
  onHide: () => void;
};

/** The row above the keys: brand, panel switches, more tools, intimacy and hide. */
export function DemoToolRow({ panel, intimacyPercent, onShowPanel, onMore, onOpenIntimacy, onHide }: Props) {
  return (
    <View style={styles.row}>
      <BrandMark />
      <ToolIcon
        label="回复面板"
        icon="chatbubble-ellipses-outline"
        active={panel === 0}
        onPress={() => onShowPanel(0)}
      />
      <ToolIcon label="润色面板" icon="brush-outline" active={panel === 1} onPress={() => onShowPanel(1)} />
      <View style={styles.space} />
      <ToolIcon label="更多工具" icon="ellipsis-horizontal" onPress={onMore} />
      <ToolIcon label="键盘面板" icon="keypad-outline" active={panel === 2} onPress={() => onShowPanel(2)} />
      <Pressable accessibilityRole="button" onPress={onOpenIntimacy} style={styles.percent}>
        <Text style={styles.percentText}>{`${intimacyPercent}%`}</Text>
      </Pressable>
      <ToolIcon label="收起键盘" icon="chevron-down" onPress={onHide} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, paddingHorizontal: 10, paddingVertical: 8 },
  space: { flex: 1 },
  percent: { paddingHorizontal: 4, height: 35, justifyContent: 'center' },
  percentText: { fontSize: 12, fontWeight: '700', color: Colors.ink },
});

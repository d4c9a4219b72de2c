import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { isTablet } from '@/services/device/platform';
import { SCREEN_WIDTH } from '@/services/device/screenSize';

import { runTool } from './runTool';
import { ToolItem } from './ToolItem';
import { TOOLS, type Tool } from './toolTable';

// Four columns fill a phone's width; a tablet's eight leave the four tools spread across it.
const TOOL_WIDTH = (SCREEN_WIDTH - 32) / (isTablet ? 8 : 4);

const onToolPress = (tool: Tool) => {
  void runTool(tool.id);
};

/** The head of Home's feed: the four tools. */
function ToolsView() {
  return (
    <View style={styles.row} testID="tools-row">
      {TOOLS.map((tool) => (
        <ToolItem key={tool.id} item={tool} width={TOOL_WIDTH} onPress={onToolPress} />
      ))}
    </View>
  );
}

export const Tools = memo(ToolsView);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', padding: 16 },
});

import { memo, useCallback, type ReactNode } from 'react';
import type { ImageSourcePropType } from 'react-native';

import { Icon } from '@/components/Icon';

import { PanelItem } from './PanelItem';

/** An editor icon to draw at `width` × `height`. */
export const editorIcon = (source: ImageSourcePropType, width = 24, height = 24) => ({
  source,
  width,
  height,
});

/** Delete's red, for its title and its icon. */
export const DELETE_COLOR = '#FF3B2F';

type ToolItemProps = {
  title: string;
  onPress: () => void;
  /** An editor icon drawn at its given size, or a drawing of the tool's own. */
  icon: { source: ImageSourcePropType; width: number; height: number } | ReactNode;
  /** Delete: its title and its icon in red. */
  danger?: boolean;
};

const isIconSource = (
  icon: ToolItemProps['icon'],
): icon is { source: ImageSourcePropType; width: number; height: number } =>
  typeof icon === 'object' && icon !== null && 'source' in icon;

/** One tool of a sticker toolbar: its icon over its title, a red one for Delete. */
function ToolItemView({ title, onPress, icon, danger = false }: ToolItemProps) {
  const renderIcon = useCallback(
    ({ color }: { color: string }) =>
      isIconSource(icon) ? (
        <Icon
          source={icon.source}
          width={icon.width}
          height={icon.height}
          color={danger ? color : undefined}
        />
      ) : (
        icon
      ),
    [icon, danger],
  );
  return (
    <PanelItem
      testID={`tool-${title}`}
      title={title}
      onPress={onPress}
      renderIcon={renderIcon}
      isActive={danger}
      {...(danger ? { activeColor: DELETE_COLOR, inactiveColor: DELETE_COLOR } : null)}
    />
  );
}

export const ToolItem = memo(ToolItemView);

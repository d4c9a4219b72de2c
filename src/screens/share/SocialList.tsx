import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';
import Animated, { useAnimatedStyle, type SharedValue } from 'react-native-reanimated';

import Colors from '@/components/Colors';
import Pressable from '@/components/Pressable';
import Text from '@/components/Text';
import { SOCIAL_TILE_SIZE as TILE_SIZE } from './constants';
import { SOCIAL_TARGETS, type SocialTarget, type SocialTargetId } from './socialTargets';

type SocialListProps = {
  onItemPress: (id: SocialTargetId, index: number) => void;
  /** The tile at this index shows a spinner; −1 for none. */
  loadingIndex: SharedValue<number>;
};

function SocialItem({
  target,
  index,
  onItemPress,
  loadingIndex,
}: SocialListProps & { target: SocialTarget; index: number }) {
  const tileStyle = useAnimatedStyle(() => ({ opacity: loadingIndex.value === index ? 0 : 1 }));
  const spinnerStyle = useAnimatedStyle(() => ({ opacity: loadingIndex.value === index ? 1 : 0 }));
  return (
    <Pressable
      testID={`social-${target.id}`}
      accessibilityRole="button"
      accessibilityLabel={target.title}
      onPress={() => onItemPress(target.id, index)}
      style={styles.item}
    >
      <View style={styles.tileBox} testID={target.id === 'save' ? 'share-save' : undefined}>
        <Animated.View style={[styles.tile, tileStyle]}>{target.icon}</Animated.View>
        <Animated.View pointerEvents="none" style={[styles.spinner, spinnerStyle]}>
          <ActivityIndicator color={Colors.Primary} />
        </Animated.View>
      </View>
      <Text numberOfLines={1} style={styles.title}>
        {target.title}
      </Text>
    </Pressable>
  );
}

/** The row of export targets below the preview. */
export default function SocialList({ onItemPress, loadingIndex }: SocialListProps) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.list}
      contentContainerStyle={styles.content}
    >
      {SOCIAL_TARGETS.map((target, index) => (
        <SocialItem
          key={target.id}
          target={target}
          index={index}
          onItemPress={onItemPress}
          loadingIndex={loadingIndex}
        />
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { marginTop: 12, flexGrow: 0 },
  content: { flexGrow: 1, justifyContent: 'center', paddingHorizontal: 16, gap: 16 },
  item: { width: TILE_SIZE + 16, alignItems: 'center' },
  tileBox: { width: TILE_SIZE, height: TILE_SIZE },
  tile: {
    width: TILE_SIZE,
    height: TILE_SIZE,
    borderRadius: 16,
    backgroundColor: '#F5F5F7',
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  title: { marginTop: 6, fontSize: 12, fontWeight: '500', textAlign: 'center' },
});

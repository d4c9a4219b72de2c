import { memo } from 'react';
import { Pressable as RNPressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BlankTapArea } from '@/components/BlankTapArea';
import Colors from '@/components/Colors';
import Pressable from '@/components/Pressable';
import Text from '@/components/Text';

import { CROP_ASPECT_RATIOS, type CropRatioId } from './cropAspectRatios';

const MENU_BLUE = 'rgb(0,122,255)';

type RatioMenuProps = {
  visible: boolean;
  onChoose: (id: CropRatioId) => void;
  onClose: () => void;
};

/**
 * The ratio choices in a card at the bottom of the screen, with a Cancel of their own, drawn
 * over the whole screen (the web's window can be taller than the page a modal would fill).
 */
function RatioMenuView({ visible, onChoose, onClose }: RatioMenuProps) {
  const insets = useSafeAreaInsets();
  if (!visible) return null;
  return (
    <View style={StyleSheet.absoluteFill}>
      <BlankTapArea testID="ratio-menu-outside" style={styles.backdrop} onPress={onClose} />
      <View
        pointerEvents="box-none"
        style={[styles.bottom, { paddingBottom: insets.bottom > 0 ? insets.bottom : 16 }]}
      >
        <View testID="ratio-menu" style={styles.card}>
          {CROP_ASPECT_RATIOS.map(({ id, label }, index) => (
            <RNPressable
              key={id}
              testID={`ratio-${id}`}
              accessibilityRole="button"
              onPress={() => onChoose(id)}
              style={({ pressed }) => [
                styles.row,
                index > 0 && styles.divider,
                pressed && styles.pressed,
              ]}
            >
              <Text style={styles.label}>{label}</Text>
            </RNPressable>
          ))}
        </View>
        <Pressable
          testID="ratio-menu-cancel"
          accessibilityRole="button"
          onPress={onClose}
          style={[styles.card, styles.cancel]}
        >
          <Text style={[styles.label, styles.cancelLabel]}>Cancel</Text>
        </Pressable>
      </View>
    </View>
  );
}

export const RatioMenu = memo(RatioMenuView);

const styles = StyleSheet.create({
  backdrop: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(0,0,0,0.4)' },
  bottom: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  card: { width: '90%', backgroundColor: '#FFFFFF', borderRadius: 18, overflow: 'hidden' },
  row: { height: 50, alignItems: 'center', justifyContent: 'center' },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Colors.Gallery },
  pressed: { backgroundColor: Colors.Gallery },
  label: { fontSize: 16, fontWeight: '500', color: MENU_BLUE, textAlign: 'center' },
  cancel: { marginTop: 12, height: 50, alignItems: 'center', justifyContent: 'center' },
  cancelLabel: { fontWeight: '600' },
});

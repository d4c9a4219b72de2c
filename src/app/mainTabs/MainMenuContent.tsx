import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import Colors from '@/components/Colors';
import { PlusIcon } from '@/components/icons/PlusIcon';
import Pressable from '@/components/Pressable';
import { isTablet } from '@/services/device/platform';
import { SCREEN_WIDTH } from '@/services/device/screenSize';

import { MENU_WIDTH, type TabBarMeasures } from './tabBarMeasures';

type Props = {
  measures: TabBarMeasures;
  onCamera: () => void;
  onGallery: () => void;
  onClose: () => void;
};

/** The centre button's menu: the two ways to a photo, and a close button over the centre button's place. */
export function MainMenuContent({
  measures: { circleSize, closeButtonDrop },
  onCamera,
  onGallery,
  onClose,
}: Props) {
  const buttonWidth = SCREEN_WIDTH * (isTablet ? 0.3 : 0.6);
  const button = { width: buttonWidth, borderRadius: 100 };
  return (
    <View style={styles.frame}>
      <View
        style={[
          styles.card,
          { marginBottom: circleSize / 2 },
          isTablet && { width: SCREEN_WIDTH * 0.34 },
        ]}
      >
        <Button
          gradient
          title="Camera"
          testID="menu-camera"
          onPress={onCamera}
          style={button}
          wrapperStyle={styles.rounded}
          titleStyle={styles.title}
        />
        <Button
          gradient
          title="Gallery"
          testID="menu-gallery"
          onPress={onGallery}
          style={button}
          wrapperStyle={styles.rounded}
          titleStyle={styles.title}
        />
      </View>
      <Pressable
        testID="close-main-menu"
        accessibilityRole="button"
        accessibilityLabel="close-main-menu"
        onPress={onClose}
        style={[
          styles.close,
          {
            width: circleSize,
            height: circleSize,
            borderRadius: circleSize / 2,
            bottom: -(circleSize / 2 + closeButtonDrop),
            left: (MENU_WIDTH - circleSize) / 2,
          },
        ]}
      >
        <PlusIcon fill={Colors.Primary} style={styles.turned} />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { width: MENU_WIDTH, alignItems: 'center' },
  card: {
    alignItems: 'center',
    gap: 14,
    paddingVertical: 20,
    paddingHorizontal: 16,
    borderRadius: 30,
    backgroundColor: Colors.White,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.15,
    shadowRadius: 8,
    elevation: 6,
  },
  title: { fontSize: 18 },
  rounded: { borderRadius: 100 },
  close: {
    position: 'absolute',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.White,
  },
  turned: { transform: [{ rotate: '45deg' }] },
});

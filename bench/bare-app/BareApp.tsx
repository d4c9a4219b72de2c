import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Text, View } from 'react-native';
import { Gesture, GestureDetector, GestureHandlerRootView } from 'react-native-gesture-handler';
import { createMMKV } from 'react-native-mmkv';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { create } from 'zustand';
import { immer } from 'zustand/middleware/immer';

// The least app with Trovix's core libraries: every one of them is loaded and used once, so its
// start and its drag are the floor the app's own are measured against.
const storage = createMMKV({ id: 'bare-app' });
storage.set('greeting', 'world');

type Counter = { count: number; increment(): void };
const useCounter = create<Counter>()(
  immer((set) => ({
    count: 0,
    increment: () =>
      set((draft) => {
        draft.count += 1;
      }),
  })),
);

/** A box that follows one finger, as a sticker does, moved by its transform only. */
function DraggableBox() {
  const offsetX = useSharedValue(0);
  const offsetY = useSharedValue(0);
  const drag = Gesture.Pan().onChange((event) => {
    offsetX.value += event.changeX;
    offsetY.value += event.changeY;
  });
  const moved = useAnimatedStyle(() => ({
    transform: [{ translateX: offsetX.value }, { translateY: offsetY.value }],
  }));
  return (
    <GestureDetector gesture={drag}>
      <Animated.View
        testID="box"
        style={[{ width: 100, height: 100, backgroundColor: '#F462C3' }, moved]}
      />
    </GestureDetector>
  );
}

function CounterScreen() {
  const count = useCounter((state) => state.count);
  const increment = useCounter((state) => state.increment);
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', gap: 24 }}>
      <DraggableBox />
      <Text testID="count" onPress={increment}>
        Count {count} {storage.getString('greeting')}
      </Text>
    </View>
  );
}

const Stack = createNativeStackNavigator();

export function BareApp() {
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Counter" component={CounterScreen} />
        </Stack.Navigator>
      </NavigationContainer>
    </GestureHandlerRootView>
  );
}

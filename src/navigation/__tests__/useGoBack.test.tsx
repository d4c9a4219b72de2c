import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable } from 'react-native';

import { navigate, navigationRef } from '../navigation';
import type { RootStackParamList } from '../routeParams';
import Routes from '../Routes';
import { useGoBack } from '../useGoBack';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Blank = () => null;
/** Each screen's leaving control, as its press handler: kept past the screen's own life. */
const handlers = new Map<string, () => void>();

/** A screen with a control that leaves it. */
function Leaving({ route }: { route: { name: string } }) {
  const goBack = useGoBack();
  useEffect(() => {
    handlers.set(route.name, goBack);
  }, [route.name, goBack]);
  return <Pressable testID={`back-${route.name}`} onPress={goBack} />;
}

function renderStack() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Main">
        <Stack.Screen name="Main" component={Blank} />
        <Stack.Screen name="Settings" component={Leaving} />
        <Stack.Screen name="TopicTemplates" component={Leaving} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  act(() => navigate(Routes.Settings));
  act(() => navigate(Routes.TopicTemplates, { topicId: 'summer' }));
}

const names = () => navigationRef.getRootState()?.routes.map((r) => r.name);

describe('a screen’s own back', () => {
  test('leaves that screen once: pressed again at once, it leaves nothing more', () => {
    renderStack();
    fireEvent.press(screen.getByTestId('back-TopicTemplates'));
    expect(names()).toEqual(['Main', 'Settings']);
    // Pressed again while the screen slides away (here it is gone at once, so by its handler).
    act(() => handlers.get('TopicTemplates')!());
    expect(names()).toEqual(['Main', 'Settings']);
  });

  test('from a screen that is not the one shown does nothing', () => {
    renderStack();
    // A screen beneath is hidden from touches; its control is pressed here all the same.
    fireEvent.press(screen.getByTestId('back-Settings', { includeHiddenElements: true }));
    expect(names()).toEqual(['Main', 'Settings', 'TopicTemplates']);
  });
});

import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';

import { navigate, navigationRef } from '../navigation';
import type { RootStackParamList } from '../routeParams';
import Routes from '../Routes';
import { isScreenRoute } from '../screenRoutes';

const Stack = createNativeStackNavigator<RootStackParamList>();
const Blank = () => null;

function renderStack() {
  render(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator initialRouteName="Settings">
        <Stack.Screen name="Settings" component={Blank} />
        <Stack.Screen name="TopicTemplates" component={Blank} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
}

const current = () => navigationRef.getCurrentRoute();

describe('navigate', () => {
  test('opens a route with its parameters; an empty object where none are given', () => {
    renderStack();
    act(() => navigate(Routes.TopicTemplates, { topicId: 'summer' }));
    expect(current()).toMatchObject({ name: 'TopicTemplates', params: { topicId: 'summer' } });
    act(() => navigate(Routes.Settings));
    expect(current()).toMatchObject({ name: 'Settings', params: {} });
  });

  test('a name without a screen does nothing, also when it slips past the compiler', () => {
    renderStack();
    const error = jest.spyOn(console, 'error');
    const before = navigationRef.getRootState();
    // @ts-expect-error the route table's "Enhance" has no screen
    act(() => navigate(Routes.Enhance));
    act(() => (navigate as (name: string) => void)('Camera'));
    expect(navigationRef.getRootState()).toBe(before);
    // Not even handed to the container, which would report an action nobody handled.
    expect(error).not.toHaveBeenCalled();
  });

  test('before the container is ready it does nothing', () => {
    expect(() => navigate(Routes.Settings)).not.toThrow();
  });
});

describe('isScreenRoute', () => {
  test.each([
    ['Editor', true],
    ['Home', true],
    ['Enhance', false],
    ['toString', false],
    ['', false],
  ])('%j → %s', (name, expected) => {
    expect(isScreenRoute(name)).toBe(expected);
  });
});

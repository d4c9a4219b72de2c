import { SCREEN_ROUTES } from '@/navigation/screenRoutes';

import { STACK_SCREENS } from '../MainNavigator';
import { MAIN_TAB_SCREENS } from '../MainTabs';

test('every route that navigate accepts has a screen in the stack or the tabs', () => {
  const screens = [...STACK_SCREENS, ...MAIN_TAB_SCREENS].map(({ name }) => name);
  expect([...screens].sort()).toEqual([...SCREEN_ROUTES].sort());
});

import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentProps, ComponentType } from 'react';

import { isIOS } from '@/services/device/platform';

import { lazyScreen } from './lazyScreen';
import { MainTabs } from './MainTabs';
import type { RootStackParamList } from '@/navigation/routeParams';
import Routes from '@/navigation/Routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

const fromBottom: NativeStackNavigationOptions = { animation: 'slide_from_bottom' };

type ScreenName = keyof RootStackParamList;

/** One screen of the stack: its component is typed against its own name. */
type StackScreen = {
  [Name in ScreenName]: {
    name: Name;
    component: NonNullable<ComponentProps<typeof Stack.Screen<Name>>['component']>;
    options?: NativeStackNavigationOptions;
  };
}[ScreenName];

// Only "Main" is in the first screen's script; every other screen's code is fetched when it is
// first opened (`lazyScreen`), each `import()` becoming a file of its own in the web build; those
// sharing a large library come in one file (see onDemandScreens).
const TestScreen = lazyScreen(() =>
  import('./onDemandScreens').then((screens) => screens.TestScreen),
);
const TopicScreen = lazyScreen(() =>
  import('./onDemandScreens').then((screens) => screens.TopicTemplatesScreen),
);
const EditorScreen = lazyScreen(() =>
  import('./onDemandScreens').then((screens) => screens.EditorScreen),
);
const CropImageScreen = lazyScreen(() =>
  import('./onDemandScreens').then((screens) => screens.CropImageScreen),
);
const EditorRemoveBgScreen = lazyScreen(() =>
  import('./onDemandScreens').then((screens) => screens.EditorRemoveBgScreen),
);
const BackgroundRemoverScreen = lazyScreen(() =>
  import('./onDemandScreens').then((screens) => screens.BackgroundRemoverScreen),
);
const UpscaleScreen = lazyScreen(() =>
  import('./onDemandScreens').then((screens) => screens.UpscaleScreen),
);
const SettingsScreen = lazyScreen(() => import('@/screens/settings/SettingsScreen'));
const GalleryScreen = lazyScreen(() =>
  import('./onDemandScreens').then((screens) => screens.GalleryScreen),
);
const ShareScreen = lazyScreen(() =>
  import('./onDemandScreens').then((screens) => screens.ShareScreen),
);
const PreviewScreen = lazyScreen(() =>
  import('./onDemandScreens').then((screens) => screens.PreviewScreen),
);

/** Every screen of the root stack, in the order it registers them. */
export const STACK_SCREENS: readonly StackScreen[] = [
  { name: Routes.Test, component: TestScreen },
  { name: Routes.TopicTemplates, component: TopicScreen, options: isIOS ? fromBottom : undefined },
  { name: Routes.Editor, component: EditorScreen },
  { name: Routes.CropImage, component: CropImageScreen },
  { name: Routes.EditorRemoveBg, component: EditorRemoveBgScreen, options: fromBottom },
  { name: Routes.BackgroundRemover, component: BackgroundRemoverScreen, options: fromBottom },
  { name: Routes.UpscaleImage, component: UpscaleScreen, options: fromBottom },
  { name: Routes.Main, component: MainTabs },
  { name: Routes.Settings, component: SettingsScreen, options: fromBottom },
  { name: Routes.Gallery, component: GalleryScreen },
  {
    name: Routes.Share,
    component: ShareScreen,
    options: { ...fromBottom, presentation: 'transparentModal' },
  },
  { name: Routes.Preview, component: PreviewScreen, options: fromBottom },
];

/** The root stack: every screen of the app, each drawing its own header. */
export function MainNavigator() {
  return (
    <Stack.Navigator initialRouteName={Routes.Main} screenOptions={{ headerShown: false }}>
      {STACK_SCREENS.map(({ name, component, options }) => (
        <Stack.Screen
          key={name}
          name={name}
          // Each entry pairs a name with its own component; the pairing is lost through map.
          component={component as ComponentType}
          options={options}
        />
      ))}
    </Stack.Navigator>
  );
}

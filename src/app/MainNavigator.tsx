import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import type { ComponentProps, ComponentType } from 'react';

import EditorScreen from '@/screens/editor/EditorScreen';
import TopicScreen from '@/screens/home/TopicTemplatesScreen';
import SettingsScreen from '@/screens/settings/SettingsScreen';
import TestScreen from '@/screens/settings/TestScreen';
import ShareScreen from '@/screens/share/ShareScreen';
import BackgroundRemoverScreen from '@/screens/tools/BackgroundRemoverScreen';
import CropImageScreen from '@/screens/tools/CropImageScreen';
import EditorRemoveBgScreen from '@/screens/tools/EditorRemoveBgScreen';
import GalleryScreen from '@/screens/tools/gallery/GalleryScreen';
import PreviewScreen from '@/screens/tools/PreviewScreen';
import UpscaleScreen from '@/screens/tools/UpscaleImageScreen';
import { isIOS } from '@/services/device/platform';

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

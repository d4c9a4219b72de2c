import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import EditorScreen from '@/screens/editor/EditorScreen';
import TopicScreen from '@/screens/home/TopicTemplatesScreen';
import SettingsScreen from '@/screens/settings/SettingsScreen';
import TestScreen from '@/screens/settings/TestScreen';
import ShareScreen from '@/screens/share/ShareScreen';
import BackgroundRemoverScreen from '@/screens/tools/BackgroundRemoverScreen';
import CropImageScreen from '@/screens/tools/CropImageScreen';
import EditorRemoveBgScreen from '@/screens/tools/EditorRemoveBgScreen';
import GalleryScreen from '@/screens/tools/GalleryScreen';
import PreviewScreen from '@/screens/tools/PreviewScreen';
import UpscaleScreen from '@/screens/tools/UpscaleImageScreen';
import { isIOS } from '@/services/device/platform';

import { MainTabs } from './MainTabs';
import { registerRouteNames } from './navigation';
import type { RootStackParamList } from './routeParams';
import Routes from './Routes';

const Stack = createNativeStackNavigator<RootStackParamList>();

const fromBottom: NativeStackNavigationOptions = { animation: 'slide_from_bottom' };

// Only these names (and the tabs inside "Main") have screens; navigating to any other does nothing.
registerRouteNames([
  Routes.Test,
  Routes.TopicTemplates,
  Routes.Editor,
  Routes.CropImage,
  Routes.EditorRemoveBg,
  Routes.BackgroundRemover,
  Routes.UpscaleImage,
  Routes.Main,
  Routes.Settings,
  Routes.Gallery,
  Routes.Share,
  Routes.Preview,
  Routes.Home,
  Routes.Projects,
]);

/** The root stack: every screen of the app, each drawing its own header. */
export function MainNavigator() {
  return (
    <Stack.Navigator initialRouteName={Routes.Main} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Routes.Test} component={TestScreen} />
      <Stack.Screen
        name={Routes.TopicTemplates}
        component={TopicScreen}
        options={isIOS ? fromBottom : undefined}
      />
      <Stack.Screen name={Routes.Editor} component={EditorScreen} />
      <Stack.Screen name={Routes.CropImage} component={CropImageScreen} />
      <Stack.Screen
        name={Routes.EditorRemoveBg}
        component={EditorRemoveBgScreen}
        options={fromBottom}
      />
      <Stack.Screen
        name={Routes.BackgroundRemover}
        component={BackgroundRemoverScreen}
        options={fromBottom}
      />
      <Stack.Screen name={Routes.UpscaleImage} component={UpscaleScreen} options={fromBottom} />
      <Stack.Screen name={Routes.Main} component={MainTabs} />
      <Stack.Screen name={Routes.Settings} component={SettingsScreen} options={fromBottom} />
      <Stack.Screen name={Routes.Gallery} component={GalleryScreen} />
      <Stack.Screen
        name={Routes.Share}
        component={ShareScreen}
        options={{ ...fromBottom, presentation: 'transparentModal' }}
      />
      <Stack.Screen name={Routes.Preview} component={PreviewScreen} options={fromBottom} />
    </Stack.Navigator>
  );
}

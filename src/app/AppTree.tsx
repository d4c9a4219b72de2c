import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from '@/components/AlertHost';
import { PopupMenuHost } from '@/components/popupMenu/PopupMenuHost';
import { KeyboardProvider } from '@/platform/keyboardProvider';

import { deepLinking } from './deepLinking';
import { MainNavigator } from './MainNavigator';
import { navigationRef } from '@/navigation/navigation';
import { logScreenChange, rememberFirstScreen } from './screenViews';

/** The providers and the one navigation container, built once the start-up gate lets the app through. */
export function AppTree() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <SafeAreaProvider initialMetrics={initialWindowMetrics}>
        <KeyboardProvider>
          <NavigationContainer
            ref={navigationRef}
            linking={deepLinking}
            onReady={rememberFirstScreen}
            onStateChange={logScreenChange}
          >
            <MainNavigator />
            {/* Drawn edge to edge, so the bar is transparent over every screen. */}
            <StatusBar style="dark" />
          </NavigationContainer>
          <PopupMenuHost />
          <AlertHost />
        </KeyboardProvider>
      </SafeAreaProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});

import { NavigationContainer } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { MenuProvider } from 'react-native-popup-menu';
import { initialWindowMetrics, SafeAreaProvider } from 'react-native-safe-area-context';

import { AlertHost } from '@/components/AlertHost';
import { KeyboardProvider } from '@/platform/keyboardProvider';

import { deepLinking } from './deepLinking';
import { MainNavigator } from './MainNavigator';
import { navigationRef } from '@/navigation/navigation';
import { logScreenChange, rememberFirstScreen } from './screenViews';

/** The providers and the one navigation container, built once the start-up gate lets the app through. */
export function AppTree() {
  return (
    <GestureHandlerRootView style={styles.fill}>
      <MenuProvider style={styles.fill} customStyles={{ backdrop: styles.menuBackdrop }}>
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
            <AlertHost />
          </KeyboardProvider>
        </SafeAreaProvider>
      </MenuProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  menuBackdrop: { backgroundColor: 'rgba(0, 0, 0, 0.3)', opacity: 0.8 },
});

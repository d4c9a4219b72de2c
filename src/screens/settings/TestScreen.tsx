import { ScrollView, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Header } from '@/components/Header';
import { config } from '@/config';

import { ComponentGallery } from './ComponentGallery';
import { TextShadowBench } from './TextShadowBench';

/**
 * The developer test screen: the text-shadow bench, and in test builds the shared widgets and
 * cards below it. No control leads here.
 */
export default function TestScreen() {
  return (
    <SafeAreaView edges={['bottom']} style={styles.container}>
      <Header title="Test" showBorderBottom />
      <ScrollView testID="test-screen">
        <TextShadowBench />
        {config.testBuild ? <ComponentGallery /> : null}
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({ container: { flex: 1, backgroundColor: 'white' } });

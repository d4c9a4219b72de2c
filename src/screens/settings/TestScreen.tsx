import { StyleSheet, View } from 'react-native';

import { Header } from '@/components/Header';

import { ComponentGallery } from './ComponentGallery';

/** The developer test screen: the shared widgets and cards on one page. No control leads here. */
export default function TestScreen() {
  return (
    <View style={styles.container}>
      <Header title="Test" />
      <ComponentGallery />
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1, backgroundColor: 'white' } });

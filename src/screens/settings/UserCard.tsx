import { StyleSheet, View } from 'react-native';

import Colors from '@/components/Colors';
import Pressable from '@/components/Pressable';
import Text from '@/components/Text';

import { copyUserId } from './settingsActions';
import { settingsCard } from './settingsCard';

/** The user's identifier at the service, with a button that copies it. */
export function UserCard({ userId }: { userId: string }) {
  return (
    <View testID="settings-user" style={[settingsCard, styles.row]}>
      <Text style={styles.text}>
        <Text style={styles.label}>UserID:</Text>{' '}
        <Text testID="settings-user-id" style={styles.id}>
          {userId}
        </Text>
      </Text>
      <Pressable
        testID="settings-copy-user-id"
        accessibilityRole="button"
        hitSlop={20}
        onPress={() => void copyUserId(userId)}
      >
        <Text style={styles.copy}>Copy</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 20 },
  text: { flex: 1 },
  label: { fontSize: 16, fontWeight: '500', color: '#151515' },
  id: { fontSize: 14, fontWeight: '400' },
  copy: { fontSize: 16, color: Colors.Primary },
});

import { StyleSheet } from 'react-native';

import Colors from '@/components/Colors';

/** The shared look of the over-the-air and blocked-user notices. */
export const noticeStyles = StyleSheet.create({
  card: { borderRadius: 10, paddingHorizontal: 16, paddingVertical: 24 },
  icon: { alignSelf: 'center' },
  title: {
    fontSize: 18,
    fontWeight: '600',
    textAlign: 'center',
    color: Colors.Primary,
    marginTop: 12,
  },
  message: { fontWeight: '400', textAlign: 'center', marginTop: 12 },
  link: {
    fontWeight: '600',
    textDecorationLine: 'underline',
    color: Colors.Primary,
    alignSelf: 'flex-end',
    marginTop: 16,
  },
});

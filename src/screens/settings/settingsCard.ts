import { Platform, StyleSheet } from 'react-native';

/** The white rounded card of the settings rows, with its faint shadow. */
export const settingsCard = StyleSheet.create({
  card: {
    marginTop: 16,
    marginHorizontal: 16,
    borderRadius: 30,
    backgroundColor: '#FFFFFF',
    ...Platform.select({
      android: { elevation: 2 },
      default: {
        shadowColor: 'rgba(0,0,0,0.1)',
        shadowOffset: { width: 0, height: 1 },
        shadowOpacity: 0.2,
        shadowRadius: 1.41,
      },
    }),
  },
}).card;

import { StyleSheet } from 'react-native';

/** The kit's modal dialogs (alert, date picker): a veiled layer over everything and a centred card. */
export const dialogStyles = StyleSheet.create({
  // Above the screens and the toast layer (zIndex on web and iOS, elevation on Android).
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    zIndex: 1300,
    elevation: 13,
    alignItems: 'center',
    justifyContent: 'center',
    padding: 28,
  },
  card: { alignSelf: 'stretch', maxWidth: 420, width: '100%', borderRadius: 16, paddingTop: 24, paddingHorizontal: 14, paddingBottom: 8 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  rowButton: { flex: 1 },
});

import { Dimensions, StyleSheet } from 'react-native';

import { FontFamily } from '@/Theme';

const launchWindow = Dimensions.get('window');

/** A few fixed styles shared by some screens. */
export const appStyles = StyleSheet.create({
  depositTuitionInfoCopy: { paddingHorizontal: 20, marginTop: 0, marginBottom: 20, fontFamily: FontFamily.Regular, fontSize: 14 },
  forUSAonly: { fontFamily: FontFamily.Regular, fontSize: 12, textAlign: 'center', marginTop: -4, marginBottom: 20 },
  backgroundVideo: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    width: launchWindow.width,
    height: launchWindow.height,
  },
  pageMargins: { paddingHorizontal: 20 },
});

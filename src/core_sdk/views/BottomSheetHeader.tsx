import { StyleSheet, View } from 'react-native';

/** The drag notch at the top of a bottom sheet: a 38 × 5 bar, centred, 15 above and below. */
export function BottomSheetHeader({ color = '#E1E1E1' }: { color?: string }) {
  return <View testID="bottom-sheet-notch" style={[styles.notch, { backgroundColor: color }]} />;
}

const styles = StyleSheet.create({
  notch: { width: 38, height: 5, borderRadius: 4, marginVertical: 15, alignSelf: 'center' },
});

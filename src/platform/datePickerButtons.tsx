import { Pressable, StyleSheet, Text, View, type StyleProp, type ViewStyle } from 'react-native';

export interface DatePickerButtonsProps {
  cancelText: string;
  confirmText: string;
  onCancel: () => void;
  onConfirm: () => void;
  style?: StyleProp<ViewStyle>;
}

/** The Cancel and Confirm row of the date dialogs that the app draws itself. */
export function DatePickerButtons({ cancelText, confirmText, onCancel, onConfirm, style }: DatePickerButtonsProps) {
  return (
    <View style={[styles.buttons, style]}>
      <Pressable testID="date-picker-cancel" role="button" style={styles.button} onPress={onCancel}>
        <Text style={styles.cancel}>{cancelText}</Text>
      </Pressable>
      <Pressable testID="date-picker-confirm" role="button" style={styles.button} onPress={onConfirm}>
        <Text style={styles.confirm}>{confirmText}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'flex-end' },
  button: { paddingVertical: 10, paddingHorizontal: 14 },
  // Dark enough on the white dialog for text of this size (4.5 : 1 at least).
  cancel: { fontSize: 16, color: '#5E6672' },
  confirm: { fontSize: 16, fontWeight: '600', color: '#00728E' },
});

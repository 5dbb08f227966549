import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useRef, useState } from 'react';
import { Modal, Platform, Pressable, StyleSheet, useColorScheme } from 'react-native';

import { DatePickerButtons } from './datePickerButtons';

export type DatePickerMode = 'date' | 'time' | 'datetime';

export interface DatePickerModalProps {
  isVisible: boolean;
  mode: DatePickerMode;
  /** The date the picker starts at. */
  date: Date;
  minimumDate?: Date;
  maximumDate?: Date;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
  /** The texts of the two buttons, where the platform draws them in the app. */
  confirmText: string;
  cancelText: string;
  /** What is being chosen (the field's name), where the platform names its dialog. */
  title?: string;
}

/** Android's own dialog: opened each time the picker becomes visible. */
function AndroidDatePicker({ isVisible, mode, date, minimumDate, maximumDate, onConfirm, onCancel }: DatePickerModalProps) {
  const handlers = useRef({ onConfirm, onCancel });
  useEffect(() => {
    handlers.current = { onConfirm, onCancel };
  });

  useEffect(() => {
    if (!isVisible) return;
    DateTimePickerAndroid.open({
      value: date,
      mode: mode === 'time' ? 'time' : 'date',
      minimumDate,
      maximumDate,
      onValueChange: (_event, chosen) => handlers.current.onConfirm(chosen),
      onDismiss: () => handlers.current.onCancel(),
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the dialog opens once per showing, with the values it was shown with
  }, [isVisible]);

  return null;
}

/** iOS draws its picker inline: it sits in a sheet with the two buttons. */
function IosDatePicker({ isVisible, mode, date, minimumDate, maximumDate, onConfirm, onCancel, confirmText, cancelText }: DatePickerModalProps) {
  const scheme = useColorScheme();
  const [chosen, setChosen] = useState(date);
  const [shownFor, setShownFor] = useState(isVisible);
  if (shownFor !== isVisible) {
    setShownFor(isVisible);
    if (isVisible) setChosen(date);
  }
  const dark = scheme === 'dark';
  return (
    <Modal transparent visible={isVisible} animationType="slide" onRequestClose={onCancel}>
      <Pressable style={styles.backdrop} onPress={onCancel} accessible={false}>
        <Pressable style={[styles.sheet, dark && styles.sheetDark]} onPress={() => undefined}>
          <DateTimePicker
            value={chosen}
            mode={mode}
            display={mode === 'date' ? 'inline' : 'spinner'}
            themeVariant={dark ? 'dark' : 'light'}
            minimumDate={minimumDate}
            maximumDate={maximumDate}
            onValueChange={(_event, value) => setChosen(value)}
          />
          <DatePickerButtons
            cancelText={cancelText}
            confirmText={confirmText}
            onCancel={onCancel}
            onConfirm={() => onConfirm(chosen)}
          />
        </Pressable>
      </Pressable>
    </Modal>
  );
}

/** The platform's modal date picker. */
export function DatePickerModal(props: DatePickerModalProps) {
  return Platform.OS === 'android' ? <AndroidDatePicker {...props} /> : <IosDatePicker {...props} />;
}

const styles = StyleSheet.create({
  backdrop: { flex: 1, justifyContent: 'flex-end', backgroundColor: 'rgba(0,0,0,0.4)' },
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 12, borderTopRightRadius: 12, padding: 12, paddingBottom: 28 },
  sheetDark: { backgroundColor: '#1F1F1E' },
});

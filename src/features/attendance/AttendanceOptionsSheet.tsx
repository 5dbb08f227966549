/*
 * Lets a leader edit one of two things about a meeting in a bottom sheet: a switch for whether it
 * met, or a number field for its head count. The choice between the two bodies hangs on
 * `optionKey` alone. The sheet keeps no state of its own: the switch value, the loading flags and
 * the save callbacks arrive as props, and the typed text lives in the form behind `control`. Edits
 * therefore flow up through the callbacks and come back as new props, and nothing is sent until a
 * button is pressed.
 */
import BottomSheet, { BottomSheetView } from '@gorhom/bottom-sheet';
import type { RefObject } from 'react';
import { Switch } from 'react-native';
import { Controller, type Control } from 'react-hook-form';

import { isDark } from '@/core/shared/colors';
import { usePrimaryColor } from '@/core/shared/contexts';
import { TailwindColors } from '@/ui/colors';
import { Label, PrimaryButton, View } from '@/ui/kit';
import { tw } from '@/ui/tw';
import { SheetBackdrop } from '@/ui/SheetBackdrop';
import { sheetAccessibility } from '@/ui/SheetParts';
import { SheetTextInput } from '@/ui/SheetTextInput';
import { useTranslate } from '@/ui/translate';

/**
 * The shape of the head count form, which `AttendanceScreen` creates and also sends as the request
 * body.
 */
export interface HeadcountForm {
  /**
   * Text rather than a number, since it is bound straight to a text input; '' counts as missing
   * under the required rule.
   */
  headcount: string;
}

export interface AttendanceOptionsSheetProps {
  /**
   * Owned by the parent, which expands and closes the sheet through it.
   */
  sheetRef: RefObject<BottomSheet | null>;
  /** "meetingStatus" edits whether the meeting met; anything else the head count. */
  optionKey: string;
  /**
   * Runs when the sheet has closed, including by a pan down, so the parent can drop its own
   * visible flag.
   */
  onClose: () => void;
  didNotMeet: boolean;
  /**
   * Changes only the parent's draft; the meeting itself is untouched until the update button is
   * pressed.
   */
  setDidNotMeet: (value: boolean) => void;
  /**
   * Sends the draft as the switch shows it; the flip has already happened through `setDidNotMeet`.
   */
  toggleDidNotMeet: () => void;
  statusSending: boolean;
  control: Control<HeadcountForm>;
  headcountError?: string;
  /**
   * Expected to validate before sending: the parent wraps it in the form's `handleSubmit`, which
   * fills `headcountError` on an empty field.
   */
  onSaveHeadcount: () => void;
  headcountSending: boolean;
}

/** The sheet behind the meeting card's menu: the meeting's status, or its head count. */
export function AttendanceOptionsSheet(props: AttendanceOptionsSheetProps) {
  const { sheetRef, optionKey, onClose, control, headcountError } = props;
  const t = useTranslate();
  const palette = usePrimaryColor();
  const ink = isDark(palette.color) ? 'text-white' : 'text-black';
  // A white brand colour takes its 700 shade for the switched-on track, any other its 400 shade.
  // Lower-casing first makes '#FFFFFF' and '#ffffff' match alike.
  const track = palette.color.toLowerCase() === '#ffffff' ? palette.color700 : palette.color400;

  // Index 0 makes the sheet open as it mounts, so mounting it is enough to show it. The error
  // label is drawn even when empty, with '' as its text, so it stays in the tree under its test
  // id.
  return (
    <BottomSheet
      ref={sheetRef}
      index={0}
      enablePanDownToClose
      keyboardBehavior="interactive"
      android_keyboardInputMode="adjustResize"
      backdropComponent={SheetBackdrop}
      {...sheetAccessibility(t(optionKey === 'meetingStatus' ? 'attendance.meeting_status' : 'attendance.edit_head_count'))}
      onClose={onClose}
    >
      <BottomSheetView testID="attendance-options-sheet" style={tw('px-6 pt-2 pb-10')}>
        {optionKey === 'meetingStatus' ? (
          <View>
            <Label classes="text-base text-black mb-4">{t('attendance.meeting_status_text')}</Label>
            <View classes="flex-row items-center justify-between mb-6">
              <Label fontWeight="bold" classes="text-base text-black">
                {t('attendance.did_not_meet')}
              </Label>
              <Switch
                testID="did-not-meet-switch"
                accessibilityLabel={t('attendance.did_not_meet')}
                value={props.didNotMeet}
                onValueChange={props.setDidNotMeet}
                trackColor={{ true: track, false: TailwindColors.primary.grey4 }}
              />
            </View>
            <PrimaryButton testID="meeting-status-update" classes="py-3 rounded-lg" loading={props.statusSending} onPress={props.toggleDidNotMeet}>
              <Label fontWeight="semibold" classes={`text-base ${ink}`}>
                {t('common.update')}
              </Label>
            </PrimaryButton>
          </View>
        ) : (
          <View>
            <Label fontWeight="semibold" classes={`text-base mb-1 text-[${palette.color}]`}>
              {t('attendance.head_count')}
            </Label>
            <Controller
              control={control}
              name="headcount"
              rules={{ required: t('error.required_message') }}
              render={({ field }) => (
                <SheetTextInput
                  testID="headcount-input"
                  value={field.value}
                  onChangeText={field.onChange}
                  onBlur={field.onBlur}
                  keyboardType="numeric"
                  placeholder={t('attendance.enter_head_count')}
                  placeholderTextColor={TailwindColors.primary.grey6}
                  accessibilityLabel={t('attendance.head_count')}
                  allowFontScaling={false}
                  style={tw('border border-primary-grey4 rounded-lg px-3 h-12 text-base text-black')}
                />
              )}
            />
            <Label classes="text-xs text-primary-error mt-1 mb-4" testID="headcount-error">
              {headcountError ?? ''}
            </Label>
            <PrimaryButton testID="headcount-save" classes="py-3 rounded-lg" loading={props.headcountSending} onPress={props.onSaveHeadcount}>
              <Label fontWeight="semibold" classes={`text-base ${ink}`}>
                {t('common.save')}
              </Label>
            </PrimaryButton>
          </View>
        )}
      </BottomSheetView>
    </BottomSheet>
  );
}

import { Pressable, Switch, useWindowDimensions } from 'react-native';

import { usePrimaryColor } from '@/core/shared/contexts/PrimaryColorContext';
import { HtmlText } from '@/ui/HtmlText';
import { Label, View } from '@/ui/kit';
import { ThemeVariables } from '@/ui/theme';
import { tw } from '@/ui/tw';

import { CheckBoxIcon } from './taskIcons';

/** The drawing of a question shared by the question inputs and the stored answers. */

/** Kind 1: a heading with a thin grey rule below. */
export function SectionHeading({ text }: { text: string }) {
  return (
    <View classes="mt-3 mb-2 border-b border-primary-grey5 pb-1">
      <Label fontWeight="semibold" classes="text-lg text-black" accessibilityRole="header">
        {text}
      </Label>
    </View>
  );
}

/** Kind 2: the question's HTML, drawn as text (its page metadata left out), 0.8 of the window wide. */
export function HtmlQuestion({ html }: { html: string }) {
  const { width } = useWindowDimensions();
  return (
    <View style={[tw`my-2`, { width: width * 0.8, maxWidth: '100%' }]}>
      <HtmlText html={html} classes="text-black text-sm" />
    </View>
  );
}

export function QuestionName({ text }: { text: string }) {
  return (
    <Label fontWeight="semibold" classes="text-black mb-1">
      {text}
    </Label>
  );
}

export interface YesNoSwitchProps {
  name: string;
  value: boolean;
  onValueChange?: (value: boolean) => void;
  disabled?: boolean;
  testID?: string;
}

/** Kind 6: the question at the left, a switch at the right. */
export function YesNoSwitch({ name, value, onValueChange, disabled, testID }: YesNoSwitchProps) {
  const brand = usePrimaryColor();
  return (
    <View classes="flex-row items-center justify-between my-2">
      <Label fontWeight="semibold" classes="text-black flex-1 mr-2">
        {name}
      </Label>
      <Switch
        testID={testID}
        accessibilityLabel={name}
        value={value}
        onValueChange={onValueChange}
        disabled={disabled}
        trackColor={{ false: ThemeVariables.disabled, true: brand.color300 }}
        thumbColor={ThemeVariables.white}
      />
    </View>
  );
}

export interface CheckBoxRowProps {
  title: string;
  checked: boolean;
  onPress?: () => void;
  disabled?: boolean;
  testID?: string;
}

/** One option of a check list. */
export function CheckBoxRow({ title, checked, onPress, disabled, testID }: CheckBoxRowProps) {
  return (
    <Pressable
      testID={testID}
      role="checkbox"
      aria-checked={checked}
      aria-disabled={!!disabled}
      disabled={disabled}
      onPress={onPress}
      style={tw('flex-row items-center py-1.5')}
    >
      <CheckBoxIcon checked={checked} color={ThemeVariables.darkBlue} />
      {/* The text style of check-box titles (textBlack of the app's styles). */}
      <Label classes="ml-2 flex-1 text-primary-grey9">
        {title}
      </Label>
    </Pressable>
  );
}

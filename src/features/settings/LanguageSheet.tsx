/*
 * Lets the member pick a language and confirm it. The sheet holds no choice of its own: a pick
 * goes out through `onSelect`, and the name and the drop-down change only when the parent passes
 * the new code back as `selected`. Saving is a separate step, so `onSave` carries no code and the
 * parent must already hold it.
 */
import { useMemo } from 'react';

import { isDark } from '@/core/shared/colors';
import { usePrimaryColor } from '@/core/shared/contexts/PrimaryColorContext';
import { DropDownComp } from '@/ui/DropDownComp';
import { EditCard } from '@/ui/EditCard';
import { Label, PrimaryButton, View } from '@/ui/kit';
import { SlideUpSheet } from '@/ui/SlideUpSheet';
import { useTranslate } from '@/ui/translate';
import { isPrimaryColorWhite } from '@/ui/tw';

import { LANGUAGE_OPTIONS, type LanguageOption } from './languageOptions';
import { GlobeIcon } from './settingsIcons';

/**
 * The parent owns both the open state and the chosen code.
 */
export interface LanguageSheetProps {
  opened: boolean;
  onClose: () => void;
  /**
   * May be missing, for instance before a language is known; the current name is then blank.
   */
  selected?: string;
  /**
   * Receives a non-empty code on each pick, before anything is saved.
   */
  onSelect: (code: string) => void;
  onSave: () => void;
}

/** The language chooser: the language now chosen, the five on offer, and the save button. */
export function LanguageSheet({ opened, onClose, selected, onSelect, onSave }: LanguageSheetProps) {
  const t = useTranslate();
  // Decides the button's colours: the label turns white on a dark brand colour and black
  // otherwise.
  const palette = usePrimaryColor();
  // The constant list holds translation keys as descriptions, which become readable text here.
  // Depending on `t` renews the names when the translate function changes.
  const options: LanguageOption[] = useMemo(() => LANGUAGE_OPTIONS.map(({ description, code }) => ({ description: t(description), code })), [t]);
  // A code that is not on offer finds nothing, so `fr` would leave the name empty unless the list
  // had it.
  const current = options.find((option) => option.code === selected);
  return (
    <SlideUpSheet opened={opened} onClose={onClose} height={360} accessibilityLabel={t('settings.language')} testID="language-sheet">
      <View classes="px-4 pt-2 flex-1">
        <Label fontWeight="bold" classes="text-xl">
          {t('languages.current_language')}
        </Label>
        <View classes="flex-row items-center mt-1 mb-4">
          <GlobeIcon size={20} />
          <Label classes="text-base ml-2" testID="language-current">
            {current?.description ?? ''}
          </Label>
        </View>
        <Label fontWeight="bold" classes="text-xl mb-2">
          {t('languages.available_languages')}
        </Label>
        <EditCard>
          <DropDownComp
            testID="language-select"
            value={selected}
            items={options}
            propLabel="description"
            propValue="code"
            placeholder={t('common.select')}
            setValue={(code: string) => {
              // An empty value from the drop-down is ignored, so the choice can be changed but not
              // cleared.
              if (code) onSelect(code);
            }}
          />
        </EditCard>
        <PrimaryButton testID="language-save" color={isPrimaryColorWhite(palette.color, palette)} onPress={onSave} classes="mt-4">
          <Label fontWeight="semibold" classes={`text-base ${isDark(palette.color) ? 'text-white' : 'text-black'}`}>
            {t('common.save')}
          </Label>
        </PrimaryButton>
      </View>
    </SlideUpSheet>
  );
}

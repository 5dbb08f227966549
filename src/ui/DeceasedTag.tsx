import { Label, View } from './kit';
import { useTranslate } from './translate';

/** The small tag beside a deceased person's name; `classes` places and colours its box. */
export function DeceasedTag({ classes }: { classes: string }) {
  const t = useTranslate();
  return (
    <View classes={`rounded ${classes}`}>
      <Label fontWeight="bold" classes="text-xs text-white">
        {t('common.deceased')}
      </Label>
    </View>
  );
}

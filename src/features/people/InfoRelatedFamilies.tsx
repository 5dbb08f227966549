/*
 * Shows a related family's name inside a translated phrase with the relationship beneath it, using
 * an empty string where either is missing.
 */
import type { RelatedFamily } from '@/core/api/people/peopleTypes';
import { Label, View } from '@/ui/kit';
import { useTranslate } from '@/ui/translate';

/** One family related to the person, and how. */
export function InfoRelatedFamilies({ relatedFamily }: { relatedFamily: RelatedFamily }) {
  const t = useTranslate();
  return (
    <View classes="m-2.5">
      <Label fontWeight="bold" classes="text-black" style={{ fontSize: 15 }}>
        {t('profile.info_related_family_name', { familyname: relatedFamily.relatedFamilyName ?? '' })}
      </Label>
      <Label classes="text-primary-grey7" style={{ fontSize: 15 }}>
        {relatedFamily.familyRelationship ?? ''}
      </Label>
    </View>
  );
}

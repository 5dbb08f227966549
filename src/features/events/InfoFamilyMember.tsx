/*
 * Draws one person as a row, tinted and tagged when deceased. Profile fields pass through a string
 * check first, so a missing or mistyped one falls back to an empty text or to undefined.
 */
import type { FamilyMember } from '@/core/api/people/peopleTypes';
import { TailwindColors } from '@/ui/colors';
import { DeceasedTag } from '@/ui/DeceasedTag';
import { displayAvatarLetter } from '@/ui/display';
import { Label, View } from '@/ui/kit';
import { ProfilePicture } from '@/ui/ProfilePicture';
import { tw } from '@/ui/tw';

export interface InfoFamilyMemberProps {
  /**
   * Partial because the RSVP picker may pass an empty object when there is no profile; the row
   * then draws without a name.
   */
  familyMember: Partial<FamilyMember>;
  firstItem?: boolean;
  lastItem?: boolean;
}

/**
 * Anything but a string becomes empty, so a number or object from the server never reaches a
 * label. For the picture and gender the empty text is turned into undefined, which means not
 * given.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** One person's row: picture, name and position, and the deceased mark. */
export function InfoFamilyMember({ familyMember, firstItem = false, lastItem = false }: InfoFamilyMemberProps) {
  const deceased = familyMember.isDeceased === true;
  // Shared by the row and the pale veil over its red background, so both have the same rounding. A
  // lone person is first and last and gets all four corners. The veil comes before the picture and
  // texts, so it lightens only the background.
  const corners = `${firstItem ? 'rounded-t-xl' : ''} ${lastItem ? 'rounded-b-xl' : ''}`;
  return (
    <View
      testID={`family-member-${familyMember.peopleId ?? 'unknown'}`}
      style={[tw(`flex-1 flex-row items-center p-2 ${corners}`), deceased ? { backgroundColor: TailwindColors.primary.redReport } : null]}
    >
      {deceased ? <View pointerEvents="none" style={[tw(`absolute inset-0 ${corners}`), { backgroundColor: 'rgba(255,255,255,0.4)' }]} /> : null}
      <ProfilePicture
        isAvatar
        style="w-[60px] h-[60px] rounded-full"
        imageUrl={text(familyMember.profilePictures?.largeUrl) || undefined}
        gender={text(familyMember.gender) || undefined}
        textTitle={displayAvatarLetter(text(familyMember.firstName), text(familyMember.lastName))}
      />
      <View classes="flex-1 ml-3">
        <Label fontWeight="semibold" classes="text-xl text-black" numberOfLines={1}>
          {text(familyMember.displayName) || text(familyMember.name)}
        </Label>
        {familyMember.position ? <Label classes="text-primary-grey11">{text(familyMember.position)}</Label> : null}
      </View>
      {deceased ? <DeceasedTag classes="px-2 py-0.5 bg-primary-grey13" /> : null}
    </View>
  );
}

/*
 * Renders the body of one event and leads from its registration button to a sheet, a browser page
 * or a sent RSVP. The value from registrationKind steers the button, the sheet's height and the
 * sheet's contents, so these agree within a render. The family ticks are held here rather than in
 * the sheet, which is why they outlast closing and reopening it. Submitting reads those ticks and
 * posts them; a confirmed answer swaps the sheet for the success dialog, and anything else raises
 * an alert and leaves the sheet as it was.
 */
import { useContext, useMemo, useState } from 'react';
import { Pressable, ScrollView, useWindowDimensions } from 'react-native';

import { useCreateRsvpRegistrationMutation } from '@/core/api/events/eventApi';
import type { EventRegistration } from '@/core/api/events/eventTypes';
import { useGetLoggedUserProfileQuery } from '@/core/api/people/accountApi';
import { isDark } from '@/core/shared/colors';
import { PrimaryColorContext } from '@/core/shared/contexts/PrimaryColorContext';
import { showAlert } from '@/platform/alert';
import { HtmlText } from '@/ui/HtmlText';
import { CalendarIcon } from '@/ui/icons/CalendarIcon';
import { MapPinIcon } from '@/ui/icons/MapPinIcon';
import { Label, PrimaryButton, View } from '@/ui/kit';
import { SlideUpSheet } from '@/ui/SlideUpSheet';
import { openInBrowser, tenantPage } from '@/ui/tenantPages';
import { useTranslate } from '@/ui/translate';
import { useModal } from '@/ui/useModal';

import { eventWhen } from './eventRecords';
import { FrsvpRegistration } from './FrsvpRegistration';
import { IrFrRegistration } from './IrFrRegistration';
import { buildChoices, chosenPeople, registrationKind, SHEET_SHARE, toggleChoice, type RsvpChoice } from './registration';
import { SuccessDialog } from './SuccessDialog';

export interface ContentProps {
  item: EventRegistration;
  /** The page's background colour setting; "" for none. */
  bgColor: string;
  /**
   * True starts the scrolled body 104 lower, leaving the top of the background picture uncovered.
   */
  hasImageBg: boolean;
}

/** A map search for a place; the place is one encoded query value. */
export const directionsUrl = (location: string) => `https://maps.google.com/?q=${encodeURIComponent(location)}`;

/** The event's body: description, date and place, and the registration button with its sheet. */
export function Content({ item, bgColor, hasImageBg }: ContentProps) {
  const t = useTranslate();
  const { primaryColor } = useContext(PrimaryColorContext);
  const { width, height } = useWindowDimensions();
  // Asks again on each mount, so a cached profile may show first and then be replaced by a newer
  // answer while the sheet is in use.
  const { data: profile } = useGetLoggedUserProfileQuery(undefined, { refetchOnMountOrArgChange: true });
  const [createRsvp, { isLoading: sending }] = useCreateRsvpRegistrationMutation();
  const [sheetOpen, setSheetOpen] = useState(false);
  const [successOpen, openSuccess, closeSuccess] = useModal();
  // Only a plain object counts as a profile. Null, a text or an array becomes undefined, and both
  // buildChoices and the picker then get the same "no profile" value.
  const validProfile = profile && typeof profile === 'object' && !Array.isArray(profile) ? profile : undefined;
  // The ticks belong to one profile answer: a new answer ticks everyone again.
  const [ticks, setTicks] = useState<{ source: unknown; choices: RsvpChoice[] }>(() => ({
    source: validProfile,
    choices: buildChoices(validProfile),
  }));
  // Compared during render instead of reset in an effect, so old ticks are not drawn beside a new
  // profile. Until the first press stores a state for the new profile, the fresh list is simply
  // rebuilt on each render.
  const choices = ticks.source === validProfile ? ticks.choices : buildChoices(validProfile);
  // Starts from the choices on show, not from the stored ticks. After a new profile answer the
  // first press therefore changes the fresh list and saves it under that profile.
  const handleCheckMembers = (peopleId: number | undefined, checked: boolean) =>
    setTicks({ source: validProfile, choices: toggleChoice(choices, peopleId, checked) });

  // With 'none' there is neither button nor open sheet, 'rsvp' shows the family picker, and the
  // remaining case shows the registration page.
  const kind = registrationKind(item);
  // An empty setting counts as a light page, and isDark is not called with it.
  const darkPage = !!bgColor && isDark(bgColor);
  const strong = darkPage ? 'text-white' : 'text-black';
  const soft = darkPage ? 'text-white' : 'text-primary-darkBlue';
  const iconColor = darkPage ? primaryColor.color100 : primaryColor.color;
  // A button in the page's own colour would vanish, so it then takes another shade: color200 on a
  // dark page, color700 on a light one. Case is ignored, so "#1A2B3C" and "#1a2b3c" count as the
  // same colour.
  const buttonColor = useMemo(() => {
    if (bgColor && bgColor.toLowerCase() === primaryColor.color.toLowerCase()) {
      return isDark(bgColor) ? primaryColor.color200 : primaryColor.color700;
    }
    return primaryColor.color;
  }, [bgColor, primaryColor]);
  const { date, time } = eventWhen(item.meetingDateTime);

  // Only a registration page outside the app leaves early. An RSVP, an in-app page and an address
  // from which tenantPage returns nothing all go on to open the sheet.
  const handleSubmitButton = () => {
    if (kind === 'page') {
      const page = tenantPage(item.registrationUrl);
      // A page of another site is never shown inside the app: the browser opens it, without the session.
      if (page && !page.inApp) {
        openInBrowser(page.url);
        return;
      }
    }
    setSheetOpen(true);
  };

  // Sends the people still ticked. Failure changes no state here, so the same ticks can be sent
  // again from the open sheet.
  const submitRsvp = async () => {
    const peopleIds = chosenPeople(choices);
    // With nobody ticked the press does nothing and the sheet stays open. The sending check drops
    // a second press while the first request is under way, which would otherwise post the RSVP
    // twice.
    if (peopleIds.length === 0 || sending) return;
    // The mutation's promise resolves with either data or error instead of rejecting, so no
    // try/catch is needed around it. An event without a meeting sends null as its meeting id.
    const result = await createRsvp({ organizationId: item.id, meetingId: item.meetingId ?? null, peopleIds });
    const answer = 'data' in result ? (result.data as unknown) : undefined;
    // A successful HTTP status is not enough: the body must be an object whose success is exactly
    // true. An answer of { success: false } or a failed request falls through to the alert.
    if (answer && typeof answer === 'object' && (answer as { success?: unknown }).success === true) {
      setSheetOpen(false);
      openSuccess();
      return;
    }
    showAlert(t('common.error'));
  };

  return (
    <View classes="flex-1">
      <ScrollView
        testID="event-content"
        style={{ maxHeight: height * 0.75, marginTop: hasImageBg ? 104 : 0 }}
        contentContainerStyle={{ paddingHorizontal: 16, paddingBottom: 16 }}
      >
        {item.description ? (
          <View style={{ width: width * 0.8 }}>
            <HtmlText html={item.description} classes={`font-semibold ${strong}`} testID="event-description" />
          </View>
        ) : null}
        {date ? (
          <View classes="flex-row items-center mt-4">
            <CalendarIcon size={64} color={iconColor} />
            <View classes="ml-3">
              <Label fontWeight="semibold" classes={`text-base ${strong}`}>
                {date}
              </Label>
              <Label classes={soft}>{time}</Label>
            </View>
          </View>
        ) : null}
        {item.location ? (
          <View classes="flex-row items-center mt-4">
            <MapPinIcon size={58} color={iconColor} />
            <Label numberOfLines={1} classes={`ml-3 text-base ${strong}`} style={{ maxWidth: width * 0.6 }}>
              {item.location}
            </Label>
            <View classes="flex-1" />
            <Pressable testID="event-directions" accessibilityRole="link" onPress={() => openInBrowser(directionsUrl(item.location ?? ''))}>
              <Label fontWeight="semibold" classes={soft}>
                {t('common.directions')}
              </Label>
            </Pressable>
          </View>
        ) : null}
      </ScrollView>
      {kind !== 'none' ? (
        <View classes="px-4 pb-6 pt-2">
          <PrimaryButton testID="event-register" screenBg={buttonColor} classes="py-3" loading={kind === 'rsvp' && sending} onPress={handleSubmitButton}>
            <Label fontWeight="bold" classes={isDark(buttonColor) ? 'text-white' : 'text-black'}>
              {item.showMobileButtonText || t('common.register')}
            </Label>
          </PrimaryButton>
        </View>
      ) : null}
      <SlideUpSheet
        opened={sheetOpen && kind !== 'none'}
        onClose={() => setSheetOpen(false)}
        height={height * (kind === 'rsvp' ? SHEET_SHARE.rsvp : SHEET_SHARE.page)}
        testID="registration-sheet"
        accessibilityLabel={kind === 'rsvp' ? t('common.select_family_members') : item.showMobileButtonText || t('common.register')}
      >
        {kind === 'rsvp' ? (
          <FrsvpRegistration
            currentUser={validProfile}
            checkedState={choices}
            checkBoxPress={handleCheckMembers}
            buttonOnPress={() => void submitRsvp()}
            buttonText={item.showMobileButtonText}
            loading={sending}
          />
        ) : (
          <IrFrRegistration registrationUrl={item.registrationUrl} />
        )}
      </SlideUpSheet>
      <SuccessDialog opened={successOpen} close={closeSuccess} modalText={t('common.rsvp_successful')} />
    </View>
  );
}

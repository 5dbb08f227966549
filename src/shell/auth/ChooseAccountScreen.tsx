import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback } from 'react';
import { FlatList, PixelRatio, TouchableOpacity } from 'react-native';

import type { AccountMatch } from '@/core/api/people/peopleTypes';
import { ROUTES } from '@/core/shared/navigation/routes';
import { displayAvatarLetter, displayFullName } from '@/ui/display';
import { ChevronLeftIcon } from '@/ui/icons/ChevronLeftIcon';
import { Label } from '@/ui/kit/Label';
import { View } from '@/ui/kit/View';
import { ProfilePicture } from '@/ui/ProfilePicture';
import { useTranslate } from '@/ui/translate';
import { tw } from '@/ui/tw';

import type { AuthStackParamList } from './authRoutes';
import { AuthCard } from './authWidgets';
import { Background } from './Background';
import { BlockedDialog } from './BlockedDialog';
import { FailureDialog } from './FailureNotice';
import { useAccountChoice } from './useAccountChoice';

type Props = StackScreenProps<AuthStackParamList, 'ChooseAccount'>;

const keyOf = (match: AccountMatch) => `${match.peopleId}:${match.userId}`;

function AccountRow({ match, onPress }: { match: AccountMatch; onPress: () => void }) {
  return (
    <TouchableOpacity
      testID={`account-${keyOf(match)}`}
      accessibilityRole="button"
      onPress={onPress}
      style={tw('flex-row items-center py-3 border-b border-primary-grey2')}
    >
      <ProfilePicture
        isAvatar
        imageUrl={match.avatarUrl}
        textTitle={displayAvatarLetter(match.firstName, match.lastName)}
        style="w-11 h-11 rounded-full"
        textStyle="text-base"
      />
      <View classes="flex-1 ml-3">
        <Label fontWeight="semibold" classes="text-lg text-primary-grey9">
          {displayFullName(match.firstName, match.lastName)}
        </Label>
        {match.userName ? <Label classes="text-xs text-primary-grey7">{match.userName}</Label> : null}
      </View>
      <View style={{ transform: [{ rotate: '180deg' }] }}>
        <ChevronLeftIcon size={22} color="#9FA9B8" testID="chevron-right-icon" />
      </View>
    </TouchableOpacity>
  );
}

/** The member picks one of several person records that carry the proved contact. */
export function ChooseAccountScreen({ navigation, route }: Props) {
  const t = useTranslate();
  const people = Array.isArray(route.params?.people) ? route.params.people : undefined;
  // The list stays under the profile confirmation, so going back shows it again.
  const onChosen = useCallback(() => navigation.navigate(ROUTES.AUTH_PROFILE), [navigation]);
  const { choose, blocked, hideBlocked, failed, clearFailure } = useAccountChoice(onChosen);
  const headingSize = PixelRatio.get() <= 3 ? 'text-lg' : 'text-sm';

  return (
    <Background backButton={() => navigation.goBack()}>
      <AuthCard testID="choose-account-card" classes="flex-shrink">
        <Label fontWeight="bold" classes={`${headingSize} text-center text-primary-grey7 pb-3 border-b border-primary-grey2`}>
          {t('common.choose_account_prompt')}
        </Label>
        {people ? (
          <FlatList
            // As tall as its rows, up to what the window leaves; more rows scroll.
            style={tw('max-h-90 flex-shrink')}
            showsVerticalScrollIndicator={false}
            data={people}
            keyExtractor={keyOf}
            renderItem={({ item }) => <AccountRow match={item} onPress={() => void choose(item)} />}
          />
        ) : null}
      </AuthCard>
      <BlockedDialog match={blocked} onClose={hideBlocked} />
      {failed ? (
        <FailureDialog
          isVisible={!blocked}
          title={t('auth.account_failed')}
          failure={failed.failure}
          onBack={clearFailure}
          onRetry={() => {
            const { match } = failed;
            clearFailure();
            void choose(match);
          }}
        />
      ) : null}
    </Background>
  );
}

/*
 * Draws the line that names who wrote something: a round picture, a name, and optionally a follow
 * link, role and date. A channel with an id takes the author's place in picture, name and tap
 * target. An anonymous entry shows a neutral picture and name to other members, while its author
 * still sees their own. Picture and name share one press handler, which closes a surrounding modal
 * before it navigates.
 */
import { useNavigation } from '@react-navigation/native';
import { useContext, useMemo } from 'react';
import { Pressable } from 'react-native';

import type { Creator } from '@/core/api/feed/feedTypes';
import { usePrimaryColor } from '@/core/shared/contexts/PrimaryColorContext';
import { LoginSettingsContext } from '@/core/shared/contexts';
import { findSetting } from '@/core/shared/settingReaders';
import { useAppSelector } from '@/core/store/hooks';
import type { ScreenNavigation } from '@/core/shared/navigation/params';
import { displayAvatarLetter } from '@/ui/display';
import { Label, View } from '@/ui/kit';
import { ProfilePicture } from '@/ui/ProfilePicture';
import { useTranslate } from '@/ui/translate';
import { tw } from '@/ui/tw';
import { useHandleProfile } from '@/ui/useHandleProfile';

import { FollowProfile } from './FollowProfile';

/**
 * The id decides whether the entry counts as a channel's; without one, or with 0, the creator's
 * own picture and name are used.
 */
export interface UserInfoChannel {
  id?: number;
  name?: string;
  badge?: string;
  cover?: string;
}

export interface UserInfoProps {
  creator: Creator;
  imageWidth?: number;
  imageHeight?: number;
  hideFollow?: boolean;
  hideRole?: boolean;
  anonymous?: boolean;
  channel?: UserInfoChannel;
  userNameStyle?: string;
  createdDateStyle?: string;
  roleStyle?: string;
  createdDate?: string;
  /**
   * Called before navigation starts, so a modal holding this line doesn't stay over the opened
   * screen.
   */
  closeModal?: () => void;
  /**
   * Turns off presses on picture, name and role together, and drops the name's button role.
   */
  disableProfileAccess?: boolean;
  /**
   * Moves the date from the right of the name to the row below, beside the role, which leaves the
   * first row's end free.
   */
  hasContextMenu?: boolean;
}

/** Picture, id, size shrink and fit of the author's tile. */
function avatarSource(creator: Creator, channel: UserInfoChannel | undefined, logo: string | undefined) {
  // From here the first match wins: the creator without a channel, then the channel's badge, then
  // its cover, and last the app logo.
  if (!channel?.id) return { url: creator.avatarUrl, id: creator.avatarId, shrink: false, fit: 'cover' as const };
  // A badge is drawn smaller only when the channel has no cover, which lets the primary colour
  // show as a ring around it.
  if (channel.badge) return { url: channel.badge, id: channel.id, shrink: !channel.cover, fit: 'cover' as const };
  if (channel.cover) return { url: channel.cover, id: channel.id, shrink: false, fit: 'cover' as const };
  // The logo is fitted whole inside the circle and shrunk, as cropping it to fill would cut its
  // edges.
  return { url: logo, id: channel.id, shrink: true, fit: 'contain' as const };
}

/** The author line of posts, prayers and comments. */
export function UserInfo({
  creator,
  imageWidth = 8,
  imageHeight = 8,
  hideFollow = false,
  hideRole = false,
  anonymous = false,
  channel,
  userNameStyle = 'text-sm',
  createdDateStyle,
  roleStyle = 'text-xs',
  createdDate,
  closeModal,
  disableProfileAccess = false,
  hasContextMenu = false,
}: UserInfoProps) {
  const t = useTranslate();
  const palette = usePrimaryColor();
  const navigation = useNavigation<ScreenNavigation>();
  const { handleProfile } = useHandleProfile();
  const { loginSettings } = useContext(LoginSettingsContext);
  const memberId = useAppSelector((state) => state.auth.profile?.peopleId);
  const logo = useMemo(() => findSetting(loginSettings, 'MobileLogoSmallLight'), [loginSettings]);

  // Comparing with the member's id lets authors recognise their own anonymous entry. With no
  // profile loaded the id is undefined, so the entry stays hidden.
  const hidden = anonymous && creator.id !== memberId;
  const isChannel = !!channel?.id;
  // A hidden author's picture address and id are left out here, before they can reach the picture
  // component.
  const source = hidden ? { url: undefined, id: undefined, shrink: false, fit: 'cover' as const } : avatarSource(creator, channel, logo);
  // Initials for the picture tile; a channel has a single name, so the second part is empty.
  const letters = isChannel ? displayAvatarLetter(channel?.name, '') : displayAvatarLetter(creator.firstName, creator.lastName);

  // Opens the creator even when the line stands for a channel; the role uses it directly because a
  // role belongs to the person.
  const openPerson = () => {
    closeModal?.();
    handleProfile({ profileId: creator.id });
  };
  const openAuthor = () => {
    // Repeats the disabled state of the pressables, so the handler itself also refuses to open a
    // hidden author.
    if (hidden) return;
    if (channel?.id) {
      closeModal?.();
      navigation.navigate('ChannelsRoutes', { screen: 'ChannelDetails', params: { id: channel.id } });
      return;
    }
    openPerson();
  };

  // A channel without a name falls back to the creator's display name, then the plain name, then
  // an empty text.
  const name = hidden ? t('common.anonymous') : (isChannel && channel?.name) || creator.displayName || creator.name || '';
  // Counted in the same size steps as imageWidth: a tile of 8 holds a picture of 6, leaving one
  // step of background on each side.
  const shrink = source.shrink ? 2 : 0;
  // A style from the caller replaces the default entirely, colour included; the small text size is
  // part of the default only for the date beside the name.
  const dateStyle = createdDateStyle ?? (hasContextMenu ? 'text-primary-blueGray' : 'text-primary-blueGray text-xs');
  // Members get no follow link on their own entries.
  const showFollow = !hideFollow && creator.id !== memberId;
  const tapsOff = disableProfileAccess;

  return (
    <View classes="flex-row items-center flex-1" testID="user-info">
      {/* The picture opens what the name opens; assistive technology and the keyboard reach it
          through the name, whose visible text is its label. */}
      <Pressable
        disabled={tapsOff || hidden}
        onPress={openAuthor}
        accessible={false}
        focusable={false}
        tabIndex={-1}
        aria-hidden
        style={tw`w-${imageWidth} h-${imageHeight} rounded-full items-center justify-center bg-[${palette.color}]`}
      >
        <ProfilePicture
          isAvatar
          isAnonymous={hidden}
          imageUrl={source.url}
          imageId={source.id}
          resizeMode={source.fit}
          textTitle={hidden ? undefined : letters}
          textStyle="text-xs"
          style={`w-${imageWidth - shrink} h-${imageHeight - shrink} rounded-full`}
        />
      </Pressable>
      <View classes="ml-2 flex-1">
        <View classes="flex-row items-center justify-between">
          <Pressable
            disabled={tapsOff || hidden}
            onPress={openAuthor}
            accessibilityRole={tapsOff || hidden ? undefined : 'button'}
            style={tw`flex-shrink`}
          >
            <Label numberOfLines={1} fontWeight="semibold" classes={`text-black ${userNameStyle}`} testID="user-info-name">
              {name}
            </Label>
          </Pressable>
          {createdDate && !hasContextMenu ? <Label classes={dateStyle}>{createdDate}</Label> : null}
        </View>
        {showFollow ? <FollowProfile isFollowed={creator.isFollowed} peopleId={creator.id} type="clear" /> : null}
        <View classes="flex-row items-center">
          {!hideRole && creator.role ? (
            <Pressable disabled={tapsOff} onPress={openPerson} style={tw`mr-1`}>
              <Label classes={`${roleStyle} text-[${palette.color700}]`}>{creator.role}</Label>
            </Pressable>
          ) : null}
          {createdDate && hasContextMenu ? <Label classes={dateStyle}>{createdDate}</Label> : null}
        </View>
      </View>
    </View>
  );
}

/*
 * Draws a channel's follower count and its follow control, which is a lock for a private channel
 * and a button otherwise. Pressing the button sends the opposite of the local follow state and
 * shows a spinner until the answer comes. On success the local state turns and updateTab lets the
 * parent react, for example by dropping the card. Colours come from the palette, with pure white
 * swapped for a darker shade.
 */
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, Pressable } from 'react-native';

import type { Channel } from '@/core/api/channels/channelTypes';
import { useFollowChannelMutation } from '@/core/api/channels/channelApi';
import { isDark } from '@/core/shared/colors';
import { usePrimaryColor } from '@/core/shared/contexts/PrimaryColorContext';
import { showAlert } from '@/platform/alert';
import { Label, View } from '@/ui/kit';
import { useTranslate } from '@/ui/translate';
import { tw } from '@/ui/tw';
import { toggleButtonProps } from '@/ui/toggleButton';

import { abbrNumber } from './numbers';

export interface RecommendedChannelFooterProps {
  channel: Channel;
  /**
   * Has to be true for either the lock or the button to appear; left out, only the follower count
   * can show.
   */
  followingButton?: boolean;
  /**
   * Runs after a confirmed change, not on a refusal and not once the footer has unmounted.
   */
  updateTab?: () => void;
  showFollowers?: boolean;
  isFollowedButtonText?: string;
  followButtonText?: string;
  showPlusIcon?: boolean;
}

/**
 * Compares in lower case, so "#FFFFFF" matches too. Other spellings of white, such as "#fff" or
 * "white", pass through unchanged.
 */
const whiteAs = (colour: string, replacement: string) => (colour.toLowerCase() === '#ffffff' ? replacement : colour);

/**
 * A channel card's follower count and follow button. The follow state turns only when the
 * server says it did; a refusal leaves it and tells the member.
 */
export function RecommendedChannelFooter({
  channel,
  followingButton = false,
  updateTab,
  showFollowers = true,
  isFollowedButtonText,
  followButtonText,
  showPlusIcon = false,
}: RecommendedChannelFooterProps) {
  const t = useTranslate();
  const palette = usePrimaryColor();
  const [followed, setFollowed] = useState(!!channel.isFollowed);
  const [loading, setLoading] = useState(false);
  const [followChannel] = useFollowChannelMutation();
  // Lets the handler tell, after its await, whether the footer is still on screen; a ref is used
  // because changing it must not cause a render.
  const mounted = useRef(true);
  useEffect(() => () => void (mounted.current = false), []);

  const handleFollowChannel = async () => {
    // A second press while a request is pending is ignored, so two opposite requests can't
    // overlap.
    if (loading) return;
    setLoading(true);
    const wanted = !followed;
    const result = await followChannel({ ministryId: channel.id, isFollowed: wanted });
    // The card may have gone during the request. Stopping here skips the state changes, the
    // parent's callback and the alert alike.
    if (!mounted.current) return;
    setLoading(false);
    // The mutation resolves with either data or error. An answer that arrives but doesn't carry
    // success true is treated as a refusal as well.
    const success = 'data' in result && (result.data as { success?: unknown } | undefined)?.success === true;
    if (success) {
      setFollowed(wanted);
      updateTab?.();
    } else {
      showAlert(t('common.error'), t('feed.follow_failed'));
    }
  };

  const isOn = !!channel.isFollowed || followed;
  const background = whiteAs(isOn ? palette.color300 : palette.color, palette.color800);
  // The main colour goes through the same white swap before it is judged, so a white palette gets
  // text chosen against color800 and not against white.
  const text = isDark(whiteAs(palette.color, palette.color800)) ? '#ffffff' : '#1f2937';
  // An empty text from the parent counts as none and falls back to the translated default.
  const label = isOn ? isFollowedButtonText || t('common.following') : followButtonText || t('common.follow');
  return (
    <View classes="flex-row items-center justify-between">
      {showFollowers ? (
        <Label fontWeight="semibold" classes="text-xs text-primary-grey6">
          {t('common.following_number', { number: abbrNumber(channel.totalFollower, 2) })}
        </Label>
      ) : (
        <View />
      )}
      {followingButton && channel.isPrivate ? (
        <Label testID={`channel-locked-${channel.id}`} accessibilityLabel={t('channel.private')}>
          🔒
        </Label>
      ) : null}
      {followingButton && !channel.isPrivate ? (
        <Pressable
          testID={`follow-channel-${channel.id}`}
          {...toggleButtonProps(isOn, loading)}
          onPress={() => void handleFollowChannel()}
          style={[tw`rounded-full h-8 px-3 flex-row items-center justify-center`, { backgroundColor: background }]}
        >
          {loading ? (
            <ActivityIndicator size="small" color={text} />
          ) : (
            <>
              {showPlusIcon ? <Label style={{ color: '#fff' }} classes="mr-1">+</Label> : null}
              <Label fontWeight="medium" classes="text-xs" style={{ color: text }}>
                {label}
              </Label>
            </>
          )}
        </Pressable>
      ) : null}
    </View>
  );
}

/*
 * Shows a follow button for one person and keeps its own followed state, so the label can change
 * before the server has answered. A press flips the state, sends the request, tells the owner and
 * then waits; a refusal flips the state back. The `isFollowed` prop sets the starting value and
 * takes over again whenever it changes.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable } from 'react-native';

import { useFollowPeopleMutation } from '@/core/api/people/profileApi';
import { isDark } from '@/core/shared/colors';
import { usePrimaryColor } from '@/core/shared/contexts/PrimaryColorContext';
import { showAlert } from '@/platform/alert';
import { Label } from '@/ui/kit';
import { useTranslate } from '@/ui/translate';
import { tw } from '@/ui/tw';
import { toggleButtonProps } from '@/ui/toggleButton';

export interface FollowProfileProps {
  isFollowed?: boolean;
  peopleId: number;
  type?: 'clear' | 'banner-button';
  containerStyle?: string;
  /**
   * Called as soon as the request is on its way, for a follow and an unfollow alike, without
   * knowing the outcome.
   */
  secondaryPress?: () => void;
  /** Told when the server refused, after the button turned back. */
  onRefused?: () => void;
}

/**
 * Follows or unfollows one person. The label turns at once; when the server refuses, it turns
 * back and the member is told.
 */
export function FollowProfile({ isFollowed = false, peopleId, type, containerStyle = '', secondaryPress, onRefused }: FollowProfileProps) {
  const t = useTranslate();
  const palette = usePrimaryColor();
  const [followed, setFollowed] = useState(!!isFollowed);
  const [follow, { isLoading }] = useFollowPeopleMutation();

  // A new value from the owner (a re-read feed) resets the button.
  const [given, setGiven] = useState(isFollowed);
  // Setting state while rendering is allowed here because `given` is updated too, so the condition
  // is false on the next pass. If the prop stays the same, the member's own press is kept.
  if (given !== isFollowed) {
    setGiven(isFollowed);
    setFollowed(!!isFollowed);
  }

  const handleFollow = async () => {
    // A second press during a request is dropped, so two opposite requests cannot overlap.
    if (isLoading) return;
    // Fixed for this press. A refused follow has `wanted` true, so the state returns to false.
    const wanted = !followed;
    setFollowed(wanted);
    const sent = follow({ body: { followingId: peopleId, isFollowed: wanted } });
    secondaryPress?.();
    const result = await sent;
    // The mutation's promise resolves with an `error` field instead of rejecting, so a refusal is
    // found by looking at the result and not with a catch.
    if ('error' in result && result.error) {
      setFollowed(!wanted);
      onRefused?.();
      showAlert(t('common.error'), t('feed.follow_failed'));
    }
  };

  const label = t(followed ? 'common.following' : 'common.follow');
  // On the filled button the text must stand out: the dark shade 800 on the pale shade 200 once
  // followed, otherwise white or black depending on how dark the primary colour is.
  const filledText = followed ? palette.color800 : isDark(palette.color) ? '#ffffff' : '#000000';
  // The clear type is bare text without a background; the others are filled, and `banner-button`
  // differs in its corners and weight. The spinner uses the same text colour as the label.
  const look =
    type === 'clear'
      ? { box: 'ml-2', text: palette.color200, weight: 'semibold' }
      : {
          box: `${type === 'banner-button' ? 'rounded-lg' : 'rounded-full'} px-3 py-1 items-center justify-center bg-[${followed ? palette.color200 : palette.color}]`,
          text: filledText,
          weight: type === 'banner-button' ? 'semibold' : 'medium',
        };
  return (
    <Pressable
      testID={`follow-person-${peopleId}`}
      {...toggleButtonProps(followed, isLoading)}
      onPress={() => void handleFollow()}
      style={tw`${look.box} ${containerStyle}`}
    >
      {isLoading ? (
        <ActivityIndicator size="small" color={look.text} />
      ) : (
        <Label fontWeight={look.weight} classes="text-xs" style={{ color: look.text }}>
          {label}
        </Label>
      )}
    </Pressable>
  );
}

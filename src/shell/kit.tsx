/**
 * The kit widgets the shell draws whose full versions come with the kit's second half.
 * Each stand-in keeps the name and the inputs the shell relies on, so that swapping in
 * the kit's own widget is an edit of this file alone.
 */
import { useNavigation } from '@react-navigation/native';
import { useContext, useState, type ReactNode } from 'react';
import { ActivityIndicator, Image, Modal as PlatformModal, Pressable } from 'react-native';

import { LoginSettingsContext } from '@/core/shared/contexts';
import { findSetting } from '@/core/shared/settingReaders';
import { isDark } from '@/core/shared/colors';
import { Label, View } from '@/ui/kit';
import { useTranslate } from '@/ui/translate';
import { TailwindColors } from '@/ui/colors';
import { tw } from '@/ui/tw';

/** The tenant logo, 40 high: "MobileLogo", else "MobileLogoLight". */
export function HeaderCenter() {
  const { loginSettings } = useContext(LoginSettingsContext);
  const logo = findSetting(loginSettings, 'MobileLogo') || findSetting(loginSettings, 'MobileLogoLight');
  if (!logo) return null;
  return <Image source={{ uri: logo }} style={tw('h-10 w-40')} resizeMode="contain" testID="header-logo" />;
}

/** A waiting spinner with a prompt below it. */
export function Loading({ prompt }: { prompt?: string }) {
  return (
    <View classes="items-center justify-center">
      <ActivityIndicator size="large" color={TailwindColors.primary.grey6} />
      {prompt ? <Label classes="mt-4 text-base text-primary-grey9">{prompt}</Label> : null}
    </View>
  );
}

export interface WarningDialogProps {
  children?: ReactNode;
  isVisible: boolean;
  handleClose?: () => void;
  isShowAction?: boolean;
  closeTitle?: string;
  isWarning?: boolean;
}

/** A modal dialog with a warning mark, its content and a close action. */
export function WarningDialog({ children, isVisible, handleClose, isShowAction, closeTitle }: WarningDialogProps) {
  const t = useTranslate();
  return (
    <PlatformModal transparent visible={isVisible} animationType="fade" onRequestClose={handleClose}>
      <Pressable style={tw('flex-1 bg-black/50 justify-center items-center p-6')} onPress={handleClose} testID="warning-dialog-backdrop">
        <Pressable style={tw('w-full bg-white rounded-2xl p-6 items-center')} onPress={() => undefined} testID="warning-dialog">
          <Label classes="text-4xl text-[#008AAB]" fontWeight="bold">
            !
          </Label>
          {children}
          {isShowAction && handleClose ? (
            <Pressable onPress={handleClose} style={tw('mt-6 px-4 py-2')} testID="warning-dialog-close" role="button">
              <Label classes="text-base text-[#008AAB]" fontWeight="semibold">
                {closeTitle ?? t('common.close').toUpperCase()}
              </Label>
            </Pressable>
          ) : null}
        </Pressable>
      </Pressable>
    </PlatformModal>
  );
}

/** [opened, open, close], closed at first. */
export function useModal(): [boolean, () => void, () => void] {
  const [opened, setOpened] = useState(false);
  return [opened, () => setOpened(true), () => setOpened(false)];
}

export interface ModalProps {
  opened: boolean;
  onBackdropPress?: () => void;
  classes?: string;
  children?: ReactNode;
}

/** A rounded box over a backdrop, shown while `opened`. */
export function Modal({ opened, onBackdropPress, classes, children }: ModalProps) {
  return (
    <PlatformModal transparent visible={opened} animationType="fade" onRequestClose={onBackdropPress}>
      <Pressable style={tw('flex-1 bg-black/50 justify-center items-center')} onPress={onBackdropPress} testID="modal-backdrop">
        <Pressable style={tw(`bg-white rounded-2xl p-4 ${classes ?? ''}`)} onPress={() => undefined}>
          {children}
        </Pressable>
      </Pressable>
    </PlatformModal>
  );
}

export interface ProfilePictureProps {
  /** Class string for size and shape. */
  style?: string;
  imageUrl?: string;
  imageId?: number | string;
  isAvatar?: boolean;
  textTitle?: string;
  textStyle?: string;
  /** The brand colour behind the initials. */
  color?: string;
}

/** A person's picture when its https address is given, else the initials on the brand colour. */
export function ProfilePicture({ style, imageUrl, textTitle, textStyle, color }: ProfilePictureProps) {
  if (imageUrl && imageUrl.startsWith('https://') && !imageUrl.includes('logon')) {
    return <Image source={{ uri: imageUrl }} style={tw(style)} testID="profile-picture" />;
  }
  const background = color ?? TailwindColors.primary.grey6;
  return (
    <View classes={`items-center justify-center ${style ?? ''}`} style={[tw(style), { backgroundColor: background }]} testID="profile-initials">
      <Label classes={`${textStyle ?? ''} ${isDark(background) ? 'text-white' : 'text-primary-grey9'}`} fontWeight="semibold">
        {textTitle ?? ''}
      </Label>
    </View>
  );
}


/** A bordered square with a chevron; a press goes back one screen. */
export function GoBack() {
  const navigation = useNavigation();
  return (
    <Pressable
      onPress={() => navigation.goBack()}
      style={tw('w-9 h-9 items-center justify-center rounded-lg border border-primary-grey6 ml-4')}
      testID="go-back"
      role="button"
    >
      <Label classes="text-lg text-primary-grey9">‹</Label>
    </Pressable>
  );
}

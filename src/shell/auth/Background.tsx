import { useEffect, type ReactNode } from 'react';
import { Keyboard, PixelRatio, StyleSheet, TouchableWithoutFeedback } from 'react-native';

import { AppConfig } from '@/core/config';
import { readText } from '@/core/shared/settingReaders';
import { SETTINGS } from '@/core/shared/settings';
import { Picture } from '@/platform/picture';
import { PictureBackground } from '@/platform/pictureBackground';
import { LinearGradient } from '@/platform/gradient';
import { SafeAreaView } from '@/platform/safeArea';
import { setStatusBarContent } from '@/platform/statusBar';
import { TailwindColors } from '@/ui/colors';
import { ChevronLeftIcon } from '@/ui/icons/ChevronLeftIcon';
import { PrimaryButton } from '@/ui/kit/PrimaryButton';
import { READABLE_WIDTH } from '@/ui/readableWidth';
import { View } from '@/ui/kit/View';
import { useTranslate } from '@/ui/translate';
import { tw } from '@/ui/tw';

import { usableColour } from './authLooks';
import { useLoginSettings } from './useLoginSettings';

export interface BackgroundProps {
  /** Draws a back button that runs this. */
  backButton?: () => void;
  /** The options menu of the top row's right corner, drawn by the screen that offers one. */
  menu?: ReactNode;
  /** The content is a bottom sheet that lies over the whole backdrop. */
  isModalize?: boolean;
  /** The content is a layer over the whole backdrop, logo included, that lays itself out. */
  fill?: boolean;
  children?: ReactNode;
}

const OPAQUE_WHITE = 'rgba(255,255,255,1)';

/** The backdrop of every sign-in screen: the tenant's picture, logo and colour. */
export function Background({ backButton, menu, isModalize, fill, children }: BackgroundProps) {
  const t = useTranslate();
  const settings = useLoginSettings();
  const picture = readText(settings, SETTINGS.MobileLoginBackgroundImage) ?? '';
  const logo = readText(settings, SETTINGS.AppLogoLight);
  const colour = usableColour(readText(settings, SETTINGS.MobileLoginBackgroundColor)) ?? OPAQUE_WHITE;
  const rowOffset = PixelRatio.get() <= 4 ? 'top-15' : 'top-10';

  useEffect(() => {
    setStatusBarContent('light');
  }, []);

  return (
    <TouchableWithoutFeedback testID="background" onPress={Keyboard.dismiss} accessible={false}>
      <SafeAreaView edges={['left']} style={tw('flex-1 bg-white')}>
        <PictureBackground testID="background-picture" uri={picture} style={tw('flex-1')} contentFit="cover">
          <View style={StyleSheet.absoluteFill} pointerEvents={isModalize ? 'box-none' : 'auto'}>
            {logo ? (
              <View classes="h-20 mx-10 mt-30">
                <Picture testID="background-logo" accessibilityLabel={AppConfig.displayName} source={{ uri: logo }} style={tw('h-20 w-full')} contentFit="contain" />
              </View>
            ) : null}
            <LinearGradient
              testID="background-gradient"
              colors={['transparent', colour]}
              locations={[0.2, 0.6]}
              start={{ x: 0, y: 0 }}
              end={{ x: 0, y: 1.1 }}
              style={StyleSheet.absoluteFill}
              pointerEvents="box-none"
            >
              <View classes={`absolute left-0 right-0 ${rowOffset} flex-row justify-between mx-4 z-99`}>
                {backButton ? (
                  <PrimaryButton
                    testID="background-back"
                    accessibilityLabel={t('common.back')}
                    color="primary-blackTransparent"
                    classes="h-9 w-9 p-0 justify-center items-center rounded"
                    onPress={backButton}
                  >
                    <ChevronLeftIcon size={26} color="white" />
                  </PrimaryButton>
                ) : (
                  <View />
                )}
                {menu ? (
                  <View testID="background-menu" style={[tw('w-9 rounded items-center'), styles.menuBox]}>
                    {menu}
                  </View>
                ) : null}
              </View>
              {isModalize ? null : fill ? (
                <View classes="flex-1 w-full justify-center">{children}</View>
              ) : (
                // Below the logo, never over it; on a wide window a readable column in the middle.
                <View classes="flex-1 w-full">
                  {logo ? <View classes="h-20 mt-30" /> : null}
                  <View testID="background-content" style={[tw('flex-1 w-full self-center justify-center'), styles.column]}>
                    {children}
                  </View>
                </View>
              )}
            </LinearGradient>
          </View>
          {isModalize ? <View classes="flex-1">{children}</View> : null}
        </PictureBackground>
      </SafeAreaView>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  menuBox: { backgroundColor: TailwindColors.primary.blackTransparent },
  column: { maxWidth: READABLE_WIDTH },
});

import { NavigationContext } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useContext, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { CachedImageBackground, getImageSize } from '@/platform/cachedImage';
import { LinearGradient } from '@/platform/gradient';
import { SafeAreaView } from '@/platform/safeArea';
import { setStatusBarContent } from '@/platform/statusBar';

import { backgroundLooks, gradientStop } from './backgroundLooks';
import { CloseSearchBar } from './CloseSearchBar';
import { TailwindColors } from './colors';
import { GoBack } from './GoBack';
import { HeaderSearchBar } from './HeaderSearchBar';
import { View } from './kit/View';
import { RestyledHeader } from './RestyledHeader';
import { tw } from './tw';

export interface BackgroundCardProps {
  children?: ReactNode;
  headerTitle: string;
  bgColor?: string;
  /** A picture address; the header is then drawn over it. */
  bgImage?: string;
  /** The tenant's title colour; it colours the search and close buttons. */
  titleColor?: string;
  /** When given, the header offers a search field whose text it receives. */
  setSearchQuery?: (query: string) => void;
  searchQuery?: string;
  /** Whether to offer the white back button over a picture. */
  showBackButton?: boolean;
}

/** The branded frame of a screen: its header, and a picture or colour with a gradient under the content. */
export function BackgroundCard({
  children,
  headerTitle,
  bgColor,
  bgImage,
  titleColor,
  setSearchQuery,
  searchQuery,
  showBackButton,
}: BackgroundCardProps) {
  const navigation = useContext(NavigationContext);
  const [showSearch, setShowSearch] = useState(false);
  const [frameWidth, setFrameWidth] = useState(0);
  const [pictureHeight, setPictureHeight] = useState(0);
  const looks = backgroundLooks(bgImage, bgColor, titleColor);
  const { searchIconColor, titleStyle, iconColor, containerStyle } = looks;
  const canSearch = !!setSearchQuery;

  // Callers pass a fresh setter on every draw; only closing (and the first showing) empties the query.
  const setQuery = useRef(setSearchQuery);
  useEffect(() => {
    setQuery.current = setSearchQuery;
  });
  useEffect(() => {
    if (!showSearch) setQuery.current?.('');
  }, [showSearch]);

  useLayoutEffect(() => {
    if (!navigation) return;
    const left = showSearch ? (
      <View
        testID="close-search-box"
        style={[tw('rounded-lg'), bgImage ? { backgroundColor: TailwindColors.primary.whiteTransparent } : null]}
      >
        <CloseSearchBar
          onShowSearch={setShowSearch}
          iconColor={searchIconColor}
          borderColor={searchIconColor}
          classes="mx-0 bg-transparent"
        />
      </View>
    ) : bgImage && showBackButton ? (
      <View style={tw('rounded-lg bg-primary-whiteTransparent')}>
        <GoBack
          iconColor="white"
          borderColor="white"
          classes="bg-primary-blackTransparent2 rounded-lg"
          onPress={() => navigation.goBack()}
        />
      </View>
    ) : undefined;
    const right = canSearch ? (
      <View
        testID="search-box"
        style={
          showSearch
            ? tw(`absolute right-0 w-[550%] ${bgImage ? '' : 'border border-primary-grey3 rounded'}`)
            : undefined
        }
      >
        <HeaderSearchBar
          showSearch={showSearch}
          onShowSearch={setShowSearch}
          setSearchQuery={(query) => setQuery.current?.(query)}
          inputClasses={bgImage ? 'bg-primary-whiteTransparent3' : 'bg-white'}
          iconColor={searchIconColor}
        />
      </View>
    ) : undefined;
    const options: StackNavigationOptions = {
      headerShown: true,
      headerTransparent: !!bgImage,
      header: () => (
        <RestyledHeader
          title={showSearch ? '' : headerTitle}
          titleStyle={titleStyle}
          iconColor={iconColor}
          containerStyle={containerStyle}
          headerLeft={left}
          headerRight={right}
        />
      ),
    };
    navigation.setOptions(options);
    setStatusBarContent('dark');
    // The query is among the triggers so that the header is drawn again as the member types.
  }, [
    navigation,
    showSearch,
    bgImage,
    searchQuery,
    bgColor,
    headerTitle,
    showBackButton,
    canSearch,
    searchIconColor,
    titleStyle,
    iconColor,
    containerStyle,
  ]);

  useEffect(() => {
    if (!bgImage || frameWidth <= 0) return;
    let current = true;
    getImageSize(bgImage).then(
      ({ width, height }) => {
        if (current && width > 0 && height > 0) setPictureHeight((frameWidth * height) / width);
      },
      // A picture whose size cannot be read keeps the default stop.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, [bgImage, frameWidth]);

  const onLayout = (event: LayoutChangeEvent) => setFrameWidth(event.nativeEvent.layout.width);
  const [shade, colour] = looks.gradientColors;
  const body = (
    <LinearGradient
      testID="background-gradient"
      colors={[shade, colour]}
      locations={bgImage ? [0.1, gradientStop(pictureHeight)] : undefined}
      style={tw('flex-1')}
    >
      <View classes="w-full flex-1">{children}</View>
    </LinearGradient>
  );
  return (
    <SafeAreaView
      testID="background-card"
      edges={['left', 'right']}
      style={[tw('flex-1'), bgColor ? { backgroundColor: bgColor } : null]}
      onLayout={onLayout}
    >
      {bgImage ? (
        <CachedImageBackground
          testID="background-picture"
          uri={bgImage}
          contentFit="cover"
          style={tw('flex-1 bg-secondary-solid')}
        >
          {body}
        </CachedImageBackground>
      ) : (
        body
      )}
    </SafeAreaView>
  );
}

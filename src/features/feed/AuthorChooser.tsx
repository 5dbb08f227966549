/*
 * Draws an author's round picture, and a sheet in which one author is picked from a list. The
 * sheet keeps no choice of its own: the host passes in whether it is open and who is chosen, and
 * hears of taps through the callbacks. Names, pictures and initials come from authorLook, while
 * sameAuthor decides which row is marked.
 */
import { FlatList, Pressable, useWindowDimensions } from 'react-native';

import { usePrimaryColor } from '@/core/shared/contexts/PrimaryColorContext';
import { displayAvatarLetter } from '@/ui/display';
import { CloseIcon } from '@/ui/icons/CloseIcon';
import { RadioIcon } from '@/ui/icons/RadioIcon';
import { Label, View } from '@/ui/kit';
import { ProfilePicture } from '@/ui/ProfilePicture';
import { SlideUpSheet } from '@/ui/SlideUpSheet';
import { useTranslate } from '@/ui/translate';
import { tw } from '@/ui/tw';

import { authorLook, sameAuthor, type PostAuthor } from './postAuthors';

export interface AuthorPictureProps {
  /**
   * May be left out; authorLook is then called with undefined and still has to give a look.
   */
  author?: PostAuthor;
}

/** The round picture of an author, or their initials. */
export function AuthorPicture({ author }: AuthorPictureProps) {
  const look = authorLook(author);
  return (
    <ProfilePicture
      isAvatar
      imageUrl={look.picture}
      textTitle={displayAvatarLetter(look.first, look.last)}
      textStyle="text-xs"
      style="w-10 h-10 rounded-full"
    />
  );
}

/**
 * Channel 7 gives "channel-7", while any other kind gives "person". A list with two authors that
 * are not channels would therefore have clashing row keys and test ids.
 */
const keyOf = (author: PostAuthor) => (author.kind === 'channel' ? `channel-${author.channel.id}` : 'person');

export interface AuthorChooserProps {
  opened: boolean;
  /**
   * Drawn in the order given. The cast at the list only satisfies FlatList's type; nothing here
   * changes the array.
   */
  authors: readonly PostAuthor[];
  chosen?: PostAuthor;
  /** A row chosen; `close` when the whole row was tapped (its radio mark leaves the sheet open). */
  onChoose: (author: PostAuthor, close: boolean) => void;
  onClose: () => void;
}

/** The sheet that lists who a post may go out as. */
export function AuthorChooser({ opened, authors, chosen, onChoose, onClose }: AuthorChooserProps) {
  const t = useTranslate();
  const palette = usePrimaryColor();
  // The hook follows rotation and resizing, so the sheet stays at 70% of the window: a height of
  // 800 gives 560.
  const { height } = useWindowDimensions();
  return (
    <SlideUpSheet
      opened={opened}
      onClose={onClose}
      height={height * 0.7}
      accessibilityLabel={t('post.author_title')}
      testID="author-chooser"
      headerRight={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={t('accessibility.close_author_chooser')}
          onPress={onClose}
          testID="author-chooser-close"
          hitSlop={8}
        >
          <CloseIcon size={24} color={palette.color} />
        </Pressable>
      }
    >
      <FlatList
        data={authors as PostAuthor[]}
        keyExtractor={keyOf}
        renderItem={({ item }) => {
          // Worked out once per row for the icon and both accessibility props, so they agree. The
          // render function is new on each render, which redraws the rows when `chosen` changes; a
          // memoised one would need extraData.
          const selected = sameAuthor(item, chosen);
          const name = authorLook(item).name;
          return (
            <View classes="flex-row items-center px-4 py-2">
              <Pressable
                accessibilityRole="radio"
                accessibilityLabel={name}
                accessibilityState={{ checked: selected }}
                aria-checked={selected}
                onPress={() => onChoose(item, false)}
                hitSlop={6}
                testID={`author-radio-${keyOf(item)}`}
              >
                <RadioIcon size={22} checked={selected} color={palette.color} />
              </Pressable>
              {/* The same choice for a pointer, closing the sheet; the radio mark serves the keyboard. */}
              <Pressable
                accessible={false}
                focusable={false}
                onPress={() => onChoose(item, true)}
                style={tw`flex-row items-center flex-1 ml-3`}
                testID={`author-${keyOf(item)}`}
              >
                <AuthorPicture author={item} />
                <Label numberOfLines={1} fontWeight="semibold" classes="ml-3 flex-1 text-sm text-black">
                  {name}
                </Label>
              </Pressable>
            </View>
          );
        }}
      />
    </SlideUpSheet>
  );
}

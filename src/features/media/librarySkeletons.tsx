/*
 * Draws the placeholder shapes for the media tab and the library screens, laid out roughly like
 * the content they stand in for. Each component reads the window width, sizes its bars as
 * fractions of it and hands them to one SkeletonFrame, which also carries the test id. Heights are
 * fixed numbers, so only widths follow the screen. The numberOfCards prop sets how many times the
 * repeating block is drawn, while bars outside that block appear whatever its value.
 */
import { useWindowDimensions } from 'react-native';

import { View } from '@/ui/kit/View';

import { Bar, SkeletonFrame } from './Shimmer';

/**
 * Gives the indexes to map over: times(3) is [0, 1, 2] and times(0) is an empty list, which draws
 * nothing. The index can serve as the React key because these blocks are never reordered.
 */
const times = (n: number) => Array.from({ length: n }, (_, index) => index);

/** The media tab's placeholder: a title, pills and tiles per block. */
export function MediaSkeleton({ numberOfCards = 4 }: { numberOfCards?: number }) {
  // The hook renders the component again when the window changes size, so the tiles follow a
  // rotation.
  const { width } = useWindowDimensions();
  // Pills have a fixed width of 80, so four take 320 plus their margins, and the row clips what
  // does not fit. Tiles scale instead: at a width of 400 each is 112, three take 336, and
  // justify-between spreads the rest as gaps.
  return (
    <SkeletonFrame testID="media-skeleton" classes="px-4">
      {times(numberOfCards).map((card) => (
        <View key={card} classes="py-3">
          <Bar width={170} height={20} />
          <View classes="flex-row my-3 overflow-hidden">
            {times(4).map((pill) => <Bar key={pill} width={80} height={35} rounded="rounded-full" classes="mr-2" />)}
          </View>
          <View classes="flex-row justify-between">
            {times(3).map((tile) => <Bar key={tile} width={width * 0.28} height={80} />)}
          </View>
          <View classes="h-px bg-primary-grey14 mt-3" />
        </View>
      ))}
    </SkeletonFrame>
  );
}

/** The library's first and second levels: big cards. */
export function LibrarySkeleton({ numberOfCards = 4 }: { numberOfCards?: number }) {
  // Needed here because the cards are centred and sized from the window: 368 wide on a window of
  // 400.
  const { width } = useWindowDimensions();
  // The frame has no side padding, unlike the other skeletons; the margin at the sides comes from
  // centring bars of 0.92 of the width.
  return (
    <SkeletonFrame testID="library-skeleton" classes="items-center">
      {times(numberOfCards).map((card) => <Bar key={card} width={width * 0.92} height={200} classes="my-2" />)}
    </SkeletonFrame>
  );
}

/** The resource list: a card, the title row, then groups of a card and two lines. */
export function LibraryContentSkeleton({ numberOfCards = 4 }: { numberOfCards?: number }) {
  // One width serves the top card, the title row and the groups, which keeps their left and right
  // edges in line.
  const { width } = useWindowDimensions();
  // The top card and title row sit outside the loop, so numberOfCards counts only the groups below
  // them; 0 still leaves the header.
  return (
    <SkeletonFrame testID="library-content-skeleton" classes="px-4">
      <Bar width={width * 0.92} height={200} classes="my-2" />
      <View classes="flex-row justify-between items-center my-2">
        <Bar width={width * 0.32} height={10} />
        <Bar width={width * 0.15} height={30} />
      </View>
      {times(numberOfCards).map((group) => (
        <View key={group} classes="my-2">
          <Bar width={width * 0.92} height={200} />
          <Bar width={width * 0.52} height={10} classes="mt-2" />
          <Bar width={width * 0.32} height={10} classes="mt-2" />
        </View>
      ))}
    </SkeletonFrame>
  );
}

/** The resource page: its card, texts, buttons, description and related rows. */
export function LibrarySelectedContentSkeleton({ numberOfCards = 4 }: { numberOfCards?: number }) {
  // All fractions below are of the full window, not of the space left inside the frame's padding,
  // so a row's parts must be added up against the window.
  const { width } = useWindowDimensions();
  // numberOfCards is used twice, for the description lines and for the related rows: the default 4
  // draws four of each. The three buttons take 0.75 of the width before their margins.
  return (
    <SkeletonFrame testID="library-selected-skeleton" classes="px-4">
      <Bar width={width * 0.92} height={200} classes="my-2" />
      <View classes="flex-row justify-between my-2">
        <Bar width={width * 0.32} height={10} />
        <Bar width={width * 0.1} height={20} />
      </View>
      <Bar width={width * 0.32} height={10} classes="my-1" />
      <Bar width={width * 0.32} height={10} classes="my-1" />
      <View classes="flex-row my-2">
        {times(3).map((button) => <Bar key={button} width={width * 0.25} height={32} classes="mr-2" />)}
      </View>
      <Bar width={width * 0.22} height={10} classes="my-1" />
      {times(numberOfCards).map((line) => <Bar key={`l${line}`} width={width * 0.92} height={10} classes="my-1" />)}
      {times(numberOfCards).map((row) => (
        <View key={`r${row}`} classes="flex-row my-2">
          <Bar width={width * 0.2} height={80} />
          <View classes="ml-2">
            <View classes="flex-row">
              <Bar width={width * 0.2} height={10} classes="mr-2" />
              <Bar width={width * 0.2} height={10} />
            </View>
            <View classes="flex-row mt-2">
              <Bar width={width * 0.2} height={10} classes="mr-2" />
              <Bar width={width * 0.2} height={10} />
            </View>
          </View>
        </View>
      ))}
    </SkeletonFrame>
  );
}

/** The browse lists: rows of a name and a count. */
export function LibraryFiltersSkeleton({ numberOfCards = 10 }: { numberOfCards?: number }) {
  // Both the name bar and the count bar scale with this width: 208 and 20 on a window of 400.
  const { width } = useWindowDimensions();
  // Each row draws its dividing line above itself, so ten rows have ten lines and nothing closes
  // the last one.
  return (
    <SkeletonFrame testID="library-filters-skeleton" classes="px-4">
      {times(numberOfCards).map((row) => (
        <View key={row}>
          <View classes="h-px bg-primary-grey14" />
          <View classes="flex-row justify-between my-4">
            <Bar width={width * 0.52} height={20} rounded="rounded-full" />
            <Bar width={width * 0.05} height={20} rounded="rounded" />
          </View>
        </View>
      ))}
    </SkeletonFrame>
  );
}

/** The search results: a picture and three lines per row. */
export function LibrarySearchSkeleton({ numberOfCards = 4 }: { numberOfCards?: number }) {
  // The three text bars shrink from 0.3 to 0.1 of this width, which gives the ragged edge of real
  // text lines.
  const { width } = useWindowDimensions();
  // The picture's height of 80 sets the row's height, and justify-center places the shorter text
  // column in its middle.
  return (
    <SkeletonFrame testID="library-search-skeleton" classes="px-4">
      {times(numberOfCards).map((row) => (
        <View key={row} classes="flex-row my-2">
          <Bar width={width * 0.2} height={80} />
          <View classes="ml-3 justify-center">
            <Bar width={width * 0.3} height={10} classes="my-1" />
            <Bar width={width * 0.2} height={10} classes="my-1" />
            <Bar width={width * 0.1} height={10} classes="my-1" />
          </View>
        </View>
      ))}
    </SkeletonFrame>
  );
}

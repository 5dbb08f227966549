import type { ProfilePictureIds, ProfilePictures } from '@/core/api/people/peopleTypes';

/** The first picture address that `counts`, largest first. */
export function pictureUrlOf(pictures: ProfilePictures | undefined, counts: (url: string | undefined) => boolean): string | undefined {
  return [pictures?.largeUrl, pictures?.mediumUrl, pictures?.smallUrl].find(counts);
}

/** The first picture id given, largest first; 0 and empty count as none. */
export function pictureIdOf(pictures: ProfilePictureIds | undefined): number | undefined {
  return [pictures?.largeId, pictures?.mediumId, pictures?.smallId].find((id) => typeof id === 'number' && id > 0);
}

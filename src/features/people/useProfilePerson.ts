import { useEffect, useRef, useState } from 'react';

import { useLazyGetLoggedUserProfileQuery } from '@/core/api/people/accountApi';
import { useLazyGetUserProfileQuery } from '@/core/api/people/profileApi';
import type { PersonProfile } from '@/core/api/people/peopleTypes';

const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/**
 * The person a profile shows: the record it was opened with, then each fresh read. Nothing is
 * read while the profile is being edited; a failed read keeps what is shown.
 */
export function useProfilePerson(opened: Partial<PersonProfile> | undefined, ownPeopleId: number | undefined, editMode: boolean) {
  const [currentUser, setCurrentUser] = useState<PersonProfile | undefined>(opened?.peopleId !== undefined ? (opened as PersonProfile) : undefined);
  const [getLoggedUserProfile] = useLazyGetLoggedUserProfileQuery();
  const [getUserProfile] = useLazyGetUserProfileQuery();
  const shown = useRef(currentUser);
  useEffect(() => {
    shown.current = currentUser;
  }, [currentUser]);

  // A new record from the route replaces the one shown (and starts a read).
  useEffect(() => {
    if (opened?.peopleId !== undefined && !same(opened, shown.current)) setCurrentUser(opened as PersonProfile);
  }, [opened]);

  const peopleId = opened?.peopleId;
  const shownId = currentUser?.peopleId;
  useEffect(() => {
    if (editMode || peopleId === undefined) return;
    let live = true;
    const read = peopleId === ownPeopleId ? getLoggedUserProfile() : getUserProfile({ id: peopleId });
    void read.then((result) => {
      if (!live || !result.isSuccess || !result.data) return;
      if (!same(result.data, shown.current)) setCurrentUser(result.data);
    });
    return () => {
      live = false;
    };
  }, [peopleId, ownPeopleId, editMode, shownId, getLoggedUserProfile, getUserProfile]);

  return currentUser;
}

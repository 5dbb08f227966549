import { useMemo, useState } from 'react';
import { useForm, useWatch, type DefaultValues, type Path } from 'react-hook-form';

import { useGetKeywordsQuery } from '@/core/api/keywords/keywordsApi';
import { useGetLimitedAccessRolesQuery } from '@/core/api/taskNotes/taskNoteApi';

import type { QuestionsForm } from './answerLists';
import { chosenKeywords } from './createBodies';
import type { KeywordRoleForm } from './sheetFields';
import { readKeywords, readRoles } from './taskRecords';

export type CreateSheetForm = QuestionsForm & KeywordRoleForm;

/**
 * The form of a create sheet with the keywords and roles it offers, the keywords chosen so far
 * (whose questions it asks) and a reset that also runs each time the sheet is closed, so that
 * the next opening starts empty.
 */
export function useCreateSheet<T extends CreateSheetForm>(empty: T, showModal: boolean) {
  const { data: keywordData } = useGetKeywordsQuery();
  const { data: roleData } = useGetLimitedAccessRolesQuery();
  const allKeywords = useMemo(() => readKeywords(keywordData) ?? [], [keywordData]);
  const roles = useMemo(() => readRoles(roleData), [roleData]);
  const form = useForm<T>({ defaultValues: empty as DefaultValues<T> });
  const keywordIds = useWatch({ control: form.control, name: 'keywords' as Path<T> }) as number[] | undefined;
  const shownKeywords = useMemo(() => chosenKeywords(allKeywords, keywordIds ?? []), [allKeywords, keywordIds]);
  const resetFields = () => form.reset(empty);

  const [wasShown, setWasShown] = useState(showModal);
  if (wasShown !== showModal) {
    setWasShown(showModal);
    if (!showModal) resetFields();
  }
  return { form, allKeywords, roles, shownKeywords, resetFields };
}

import type { ReactNode } from 'react';
import { Controller, type Control, type FieldValues, type Path } from 'react-hook-form';

import { DropDownComp } from '@/ui/DropDownComp';
import { View } from '@/ui/kit';
import { KitInput } from '@/ui/KitInput';
import { useTranslate } from '@/ui/translate';

import type { Keyword } from '@/core/api/keywords/keywordTypes';

import type { LimitedAccessRole } from './taskRecords';
import { ListIcon } from './taskIcons';

/** One input of a create sheet, spaced from the next. */
export function SheetField({ children }: { children: ReactNode }) {
  return <View classes="w-full my-2">{children}</View>;
}

export interface SheetTextProps<T extends FieldValues> {
  control: Control<T>;
  name: Path<T>;
  placeholder: string;
  error?: string;
}

/** The required text of a create sheet: what the task asks, or the note itself. */
export function SheetText<T extends FieldValues>({ control, name, placeholder, error }: SheetTextProps<T>) {
  const t = useTranslate();
  return (
    <SheetField>
      <Controller
        control={control}
        name={name}
        rules={{ validate: (text: unknown) => (typeof text === 'string' && text.trim() !== '' ? true : t('error.required_message')) }}
        render={({ field }) => (
          <KitInput
            testID={`sheet-${name}`}
            accessibilityLabel={placeholder}
            multiline
            value={typeof field.value === 'string' ? field.value : ''}
            onChangeText={field.onChange}
            placeholder={placeholder}
            errorMessage={error}
            containerStyle="px-0"
            inputContainerStyle="border border-primary-grey5 rounded-lg px-2 h-24"
            inputStyle="h-full"
            textAlignVertical="top"
          />
        )}
      />
    </SheetField>
  );
}

/** What both create sheets ask beside their text: the keywords and the role that may see it. */
export interface KeywordRoleForm {
  keywords: number[];
  roleId: number | string | null;
}

interface LookupFieldProps<T extends KeywordRoleForm> {
  control: Control<T>;
  /** Sets the drop-downs' test ids apart: "task" or "note". */
  testPrefix: string;
}

/** The keywords of a create sheet: each chosen one adds its questions below. */
export function KeywordsField<T extends KeywordRoleForm>({ control, testPrefix, keywords }: LookupFieldProps<T> & { keywords: Keyword[] }) {
  const t = useTranslate();
  return (
    <SheetField>
      <Controller
        control={control}
        name={'keywords' as Path<T>}
        render={({ field }) => (
          <DropDownComp
            placeholderStyle="text-primary-grey11"
            testID={`${testPrefix}-keywords`}
            multiple
            items={keywords.filter((keyword) => keyword.isActive)}
            propLabel="description"
            propValue="keywordId"
            itemKey="keywordId"
            value={field.value as KeywordRoleForm['keywords']}
            setValue={(ids) => field.onChange((ids ?? []) as number[])}
            placeholder={t('form.keywords')}
            arrowIcon={<ListIcon />}
          />
        )}
      />
    </SheetField>
  );
}

/** The role a create sheet limits its item to; none chosen leaves it open. */
export function RoleField<T extends KeywordRoleForm>({ control, testPrefix, roles, icon }: LookupFieldProps<T> & { roles: LimitedAccessRole[]; icon: ReactNode }) {
  const t = useTranslate();
  return (
    <SheetField>
      <Controller
        control={control}
        name={'roleId' as Path<T>}
        render={({ field }) => (
          <DropDownComp
            placeholderStyle="text-primary-grey11"
            testID={`${testPrefix}-role`}
            items={roles}
            propLabel="roleName"
            propValue="roleId"
            itemKey="roleId"
            value={field.value as KeywordRoleForm['roleId']}
            setValue={(id) => field.onChange(id === '' ? null : id)}
            placeholder={t('form.limit_access_role')}
            arrowIcon={icon}
          />
        )}
      />
    </SheetField>
  );
}

import { Paging } from '@/core/config';

import type { DirectorySearchFilter, DirectorySearchRequest, PrivacySetting, PrivacySettingUpdate } from './directoryTypes';

/** The search body for a filter (none: the default), the typed text and a page from 1. */
export function directorySearchRequest(
  filter: DirectorySearchFilter | undefined,
  filterText: string | undefined,
  pageNumber: number,
): DirectorySearchRequest {
  const filterType = filter?.filterType;
  return {
    filterType: filterType === undefined || filterType === 0 || filterType === '' ? null : filterType,
    organizationId: filter?.organizationId ? filter.organizationId : null,
    organizationName: filter?.organizationName ?? '',
    filterText: filterText ?? '',
    pageSize: Paging.Size,
    pageNumber,
  };
}

/** More pages follow while the page number is below the answer's page count (absent: 1). */
export function hasMoreDirectoryPages(pageNumber: number, pageCount: number | undefined): boolean {
  return pageNumber < (pageCount ?? 1);
}

/** The update that switches one privacy setting to the opposite of its current value. */
export function togglePrivacySetting(setting: Pick<PrivacySetting, 'settingId' | 'settingValue'>): PrivacySettingUpdate {
  return [{ settingId: setting.settingId, showInDirectory: !setting.settingValue }];
}

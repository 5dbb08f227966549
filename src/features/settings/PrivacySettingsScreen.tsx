/*
 * Lays out the tabs of the privacy settings and mounts the body of the selected one. Route params
 * and the signed-in member's own id together decide whether the settings may be edited; that
 * answer adds the directory tab, and without it the global list is read-only. The global list
 * reports a flag upward through a setter and the directory body receives it as a prop, so the
 * state they share lives here.
 */
import { useCallback, useState } from 'react';
import { Pressable } from 'react-native';

import { usePrimaryColor } from '@/core/shared/contexts/PrimaryColorContext';
import type { ScreenProps } from '@/core/shared/navigation/params';
import { useAppSelector } from '@/core/store/hooks';
import { SafeAreaView } from '@/platform/safeArea';
import { setStatusBarContent } from '@/platform/statusBar';
import { stateProps } from '@/ui/accessibilityState';
import { Label, View } from '@/ui/kit';
import { useTranslate } from '@/ui/translate';
import { tw } from '@/ui/tw';

import { DirectorySettings } from './DirectorySettings';
import { GlobalSettings } from './GlobalSettings';
import { mayChangePrivacy } from './privacyBody';

export type PrivacyTab = 'global' | 'directory';

export type PrivacySettingsScreenProps = ScreenProps<'PrivacySettings'>;

/**
 * A person's directory privacy, as a whole and per involvement. Another person's settings
 * can only be looked at, on the whole-directory tab alone, unless the member may edit them.
 */
export function PrivacySettingsScreen({ route, navigation }: PrivacySettingsScreenProps) {
  const t = useTranslate();
  const palette = usePrimaryColor();
  const ownPeopleId = useAppSelector((state) => state.auth.profile?.peopleId);
  // A missing param gives NaN, as Number(undefined) does, while '42' gives 42. The finite check in
  // the markup then leaves both bodies unmounted, so neither works with an invalid id.
  const profileId = Number(route.params?.profileId);
  // Strictly true: a missing param or a truthy value such as the text 'true' grants nothing.
  const canEdit = route.params?.canEditPersonDirectoryPrivacy === true;
  const editable = mayChangePrivacy(ownPeopleId, profileId, canEdit);
  const [tab, setTab] = useState<PrivacyTab>('global');
  // Kept above the tabs because the two bodies are never mounted together; held in the global one,
  // the flag would be lost on a switch of tabs.
  const [globalSettingsEnabled, setGlobalSettingsEnabled] = useState(false);
  // Stable across renders, so a child's effect that depends on it does not run again for a new
  // function.
  const setEnabled = useCallback((enabled: boolean) => setGlobalSettingsEnabled(enabled), []);
  setStatusBarContent('dark');

  const tabs: { key: PrivacyTab; label: string }[] = [{ key: 'global', label: t('privacy.global_settings') }];
  if (editable) tabs.push({ key: 'directory', label: t('privacy.directory_settings') });

  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={tw`flex-1 bg-white`}>
      <View classes="flex-row" accessibilityRole="tablist">
        {tabs.map(({ key, label }) => (
          <Pressable
            key={key}
            style={tw`flex-1`}
            accessibilityRole="tab"
            {...stateProps({ selected: tab === key })}
            testID={`privacy-tab-${key}`}
            onPress={() => setTab(key)}
          >
            <Label fontWeight={tab === key ? 'semibold' : 'normal'} classes={`text-center text-base py-3 ${tab === key ? 'text-black' : 'text-primary-grey6'}`}>
              {label}
            </Label>
            <View style={{ height: 4, backgroundColor: tab === key ? palette.color : 'white' }} />
          </Pressable>
        ))}
      </View>
      {Number.isFinite(profileId) &&
        (tab === 'global' ? (
          <GlobalSettings profileId={profileId} setGlobalSettingsEnabled={setEnabled} readOnly={!editable} />
        ) : (
          <DirectorySettings navigation={navigation} profileId={profileId} globalSettingsEnabled={globalSettingsEnabled} />
        ))}
    </SafeAreaView>
  );
}

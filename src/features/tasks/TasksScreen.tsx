/*
 * Holds the search text, status, list type and refreshing flag, and passes them down to
 * `TaskList`, which shows the rows. The header, tabs and pills only change this state, so a new
 * choice reaches the list as changed props. Each value is stored separately: switching between the
 * lists keeps the chosen status and the search text.
 */
import { useState } from 'react';
import { ScrollView } from 'react-native';

import { SafeAreaView } from '@/platform/safeArea';
import { BackgroundCard } from '@/ui/BackgroundCard';
import { PillsTab, type PillKey } from '@/ui/PillsTab';
import { tw } from '@/ui/tw';
import { useTranslate } from '@/ui/translate';
import { ScrollRow } from '@/ui/ScrollRow';

import { TaskList } from './TaskList';
import { TaskStatusIdEnum, TaskTypeEnum } from './taskEnums';
import { TaskTypeTabs } from './TaskTypeTabs';

/**
 * Pill order from left to right, each status with its translation key. The names are translated
 * during render, so they follow the current language.
 */
const STATUS_PILLS = [
  [TaskStatusIdEnum.All, 'common.all'],
  [TaskStatusIdEnum.Accepted, 'common.accepted'],
  [TaskStatusIdEnum.Pending, 'common.pending'],
  [TaskStatusIdEnum.Declined, 'common.declined'],
  [TaskStatusIdEnum.Completed, 'common.completed'],
] as const;

/** The member's work list: the tasks assigned to them and those they own. */
export function TasksScreen() {
  const t = useTranslate();
  const [searchQuery, setSearchQuery] = useState('');
  const [statusId, setStatusId] = useState(TaskStatusIdEnum.All);
  // Lives here but is changed by the list, which receives both the flag and its setter.
  const [refreshing, setRefreshing] = useState(false);
  const [selectedTaskType, setSelectedTaskType] = useState(TaskTypeEnum.assignedToMe);

  // The tabs report presses on the chosen tab too; those are dropped here.
  const handleSelectTab = (type: TaskTypeEnum) => {
    if (type !== selectedTaskType) setSelectedTaskType(type);
  };
  // A pill key can be undefined or something other than a number, and such a key leaves the status
  // as it is, so one status is always chosen. With `statusId` at 2, a key of 3 replaces it and
  // another 2 changes nothing.
  const handleSelectStatus = (key: PillKey | undefined) => {
    if (typeof key === 'number' && key !== statusId) setStatusId(key);
  };

  return (
    <BackgroundCard headerTitle={t('navigation.task_notes')} bgColor="#ffffff" searchQuery={searchQuery} setSearchQuery={setSearchQuery}>
      <SafeAreaView testID="tasks-screen" edges={['left', 'right', 'bottom']} style={tw('flex-1 bg-white')}>
        <TaskTypeTabs selected={selectedTaskType} onSelect={handleSelectTab} />
        <ScrollRow testID="task-status-pills" style={tw('py-3')}>
          <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={tw('px-3')}>
            <PillsTab
              tabs={STATUS_PILLS.map(([key, label]) => ({ key, name: t(label), show: true }))}
              selected={statusId}
              setSelected={handleSelectStatus}
              outlinedViewStyle="rounded-full"
              outlinedTextStyle="text-black"
              coloredViewStyle="rounded-full bg-primary-grey5 border-primary-grey5"
              coloredTextStyle="text-black"
            />
          </ScrollView>
        </ScrollRow>
        <TaskList
          searchQuery={searchQuery}
          statusId={statusId}
          refreshing={refreshing}
          setRefreshing={setRefreshing}
          selectedTaskType={selectedTaskType}
        />
      </SafeAreaView>
    </BackgroundCard>
  );
}

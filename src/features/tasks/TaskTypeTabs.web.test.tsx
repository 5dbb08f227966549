/*
 * Renders the tabs into a DOM and reads the attributes a browser exposes, before and after one
 * press.
 */
import { useState } from 'react';
import { Provider } from 'react-redux';

import { renderInDom } from '@/test/renderInDom';
import { englishStore } from '@/test/sidewaysRow';

import { TaskTypeEnum } from './taskEnums';
import { TaskTypeTabs } from './TaskTypeTabs';

/**
 * The tabs are controlled, so a parent with state is needed for a press to have any effect.
 */
function Tabs() {
  const [selected, setSelected] = useState<TaskTypeEnum>(TaskTypeEnum.assignedToMe);
  return <TaskTypeTabs selected={selected} onSelect={setSelected} />;
}

it('in the browser the chosen list is the selected tab, and the selection moves with a press', () => {
  const view = renderInDom(
    <Provider store={englishStore()}>
      <Tabs />
    </Provider>,
  );
  const assigned = view.getByTestId(`task-type-${TaskTypeEnum[TaskTypeEnum.assignedToMe]}`);
  const owned = view.getByTestId(`task-type-${TaskTypeEnum[TaskTypeEnum.ownedByMe]}`);
  // A function, so that the attributes are read anew at each call; reading them once would compare
  // the old selection after the press.
  const selection = () => [assigned, owned].map((tab) => [tab.getAttribute('role'), tab.getAttribute('aria-selected')]);
  expect(selection()).toEqual([
    ['tab', 'true'],
    ['tab', 'false'],
  ]);
  view.click(owned);
  expect(selection()).toEqual([
    ['tab', 'false'],
    ['tab', 'true'],
  ]);
});

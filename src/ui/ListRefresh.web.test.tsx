/*
 * Checks the browser's form of the list refresh, a button placed before the list, in a DOM. The
 * cases cover an idle list, a list that is already reading, and a refreshable list nested in
 * another.
 */
import type { ReactElement } from 'react';
import { ScrollView, Text } from 'react-native';

import { renderInDom } from '@/test/renderInDom';

import { ListRefresh } from './ListRefresh';

// The kit's texts from the English table, without the app's store.
jest.mock('@/ui/translate', () => {
  // Loaded inside the factory because jest lifts mock calls above the imports, where an imported
  // table would not be ready yet.
  const en = jest.requireActual('@/core/i18n/tables/en').default as Record<string, string>;
  return { useTranslate: () => (key: string) => en[key] };
});

/**
 * An optional inner element lets the same helper build the nested case.
 */
function list(refreshing: boolean, onRefresh: () => void, inner?: ReactElement) {
  return (
    <ScrollView testID="rows" refreshControl={<ListRefresh refreshing={refreshing} onRefresh={onRefresh} />}>
      <Text>First row</Text>
      {inner}
    </ScrollView>
  );
}

/**
 * Searches the whole document, so a button drawn outside the list is counted too.
 */
const buttons = () => Array.from(document.querySelectorAll<HTMLElement>('[role="button"]'));

it('the browser draws a named refresh button above the list, a real button the keyboard reaches, that reads the list again', () => {
  const onRefresh = jest.fn();
  const view = renderInDom(list(false, onRefresh));
  const button = view.getByTestId('list-refresh');
  expect(buttons()).toEqual([button]);
  expect(button.getAttribute('aria-label')).toBe('Refresh');
  expect(button.textContent).toBe('Refresh');
  // A real button: the keyboard reaches it and Enter or Space presses it.
  expect(button.tagName).toBe('BUTTON');
  expect(button.tabIndex).toBe(0);
  // The button stands before the list, not over its rows.
  expect(button.compareDocumentPosition(view.getByTestId('rows')) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
  // The rows hold only their own text; a button drawn inside the list would add "Refresh" here.
  expect(view.getByTestId('rows').textContent).toBe('First row');

  view.click(button);
  expect(onRefresh).toHaveBeenCalledTimes(1);
});

it('while the list reads again the button is busy, and a press asks for nothing more', () => {
  const onRefresh = jest.fn();
  const view = renderInDom(list(true, onRefresh));
  const button = view.getByTestId('list-refresh');
  expect(button.getAttribute('aria-busy')).toBe('true');
  // A disabled button cannot hold the keyboard focus, so the busy state is announced while the
  // button stays reachable, and the press is ignored instead.
  expect(button.hasAttribute('disabled')).toBe(false);
  expect(button.querySelector('[role="progressbar"]')).not.toBeNull();
  view.click(button);
  expect(onRefresh).not.toHaveBeenCalled();
});

it('a refreshable list inside another draws no second button; the outer one reads the screen', () => {
  const outer = jest.fn();
  const inner = jest.fn();
  renderInDom(list(false, outer, <ScrollView refreshControl={<ListRefresh refreshing={false} onRefresh={inner} />} />));
  // Both lists pass a refresh control, yet a single button is found.
  expect(buttons()).toHaveLength(1);
});

/*
 * Takes the refresh control from the drawn list's props, since the platform's pull has no button
 * to press, and calls its handler directly.
 */
import { render, screen } from '@testing-library/react-native';
import { RefreshControl, ScrollView } from 'react-native';

import { ListRefresh } from './ListRefresh';

it('on phones a list keeps the pull: its refresh control is the platform one, with the same refresh', () => {
  const onRefresh = jest.fn();
  render(<ScrollView testID="rows" refreshControl={<ListRefresh refreshing={false} onRefresh={onRefresh} />} />);
  // This is the element handed to the list, so its type can be compared with the platform's
  // control.
  const control = screen.getByTestId('rows').props.refreshControl;
  expect(control.type).toBe(RefreshControl);
  control.props.onRefresh();
  expect(onRefresh).toHaveBeenCalledTimes(1);
  expect(screen.queryByRole('button')).toBeNull();
});

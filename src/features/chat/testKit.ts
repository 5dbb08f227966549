import { act, fireEvent, screen } from '@testing-library/react-native';

export { eventually, pause } from '@/test/steps';

export const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));

import { createNavigationContainerRef } from '@react-navigation/native';

/** The navigation container's own handle: requests made with it start at the root stack. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

import { createStackNavigator } from '@react-navigation/stack';

/** The sign-in road's navigator on phones: the stack with its slides and its back gesture. */
export const createAuthStack = createStackNavigator;

/*
 * Checks that the browser build's navigator factory gives the same result as the library's for the
 * same navigator, and that it refuses a static configuration.
 */
import { createNavigatorFactory as libraryFactory } from '@react-navigation/native';

// The browser build's factory of navigators, with the library's own screen and group elements.
const { createNavigatorFactory } = jest.requireActual<{
  createNavigatorFactory: (navigator: unknown) => (config?: object) => Record<string, unknown>;
}>('./navigatorFactory');

describe("the browser build's navigator factory", () => {
  const Navigator = () => null;

  it("gives the navigator with the library's screen and group elements", () => {
    const made = createNavigatorFactory(Navigator)();
    expect(made).toEqual(libraryFactory(Navigator as never)());
    expect(made.Navigator).toBe(Navigator);
  });

  it('refuses a static configuration, which the browser build does not carry', () => {
    // Wrapped in a function so that the matcher catches the error, which comes from the second
    // call, not from making the factory.
    expect(() => createNavigatorFactory(Navigator)({ screens: {} })).toThrow('not by a configuration');
  });
});

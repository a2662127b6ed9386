/** The `navigate` of the navigation object that `useNavigation()` answers in a test file mocking the library with `navigationModule`. */
export const mockNavigate = jest.fn();

/**
 * `@react-navigation/native` for components tested outside a navigator: the real library, with
 * `useNavigation()` answering an object whose `navigate` records its calls in `mockNavigate`.
 * `jest.mock('@react-navigation/native', () => jest.requireActual('@/app/testing/mockNavigation').navigationModule());`
 */
export const navigationModule = () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
});

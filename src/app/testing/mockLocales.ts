/** The device's languages, first preferred, as `expo-localization` reports them in a test file mocking it with `localizationModule`. */
export const deviceLocales: { current: { languageCode: string | null; languageTag?: string }[] } = {
  current: [],
};

/**
 * `expo-localization` answering `deviceLocales.current`, which a test sets to the device's languages:
 * `jest.mock('expo-localization', () => jest.requireActual('@/app/testing/mockLocales').localizationModule());`
 */
export const localizationModule = () => ({
  getLocales: () => deviceLocales.current,
  useLocales: () => deviceLocales.current,
});

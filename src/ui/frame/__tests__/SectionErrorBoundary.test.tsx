import { ThemeProvider } from '@shopify/restyle';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { I18nextProvider } from 'react-i18next';
import { Text } from 'react-native';

import { i18n } from '@/i18n/i18n';

import { themeObject1 } from '../../theme/themes/themeObjects';
import { ErrorReporterContext } from '../errorReporter';
import { SectionErrorBoundary } from '../SectionErrorBoundary';

let broken = true;
function Fragile() {
  if (broken) throw new TypeError('e.uri.startsWith is not a function');
  return <Text>bonus list</Text>;
}

describe('SectionErrorBoundary', () => {
  beforeEach(() => {
    // React logs every caught error; the test looks at the reporter instead.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('keeps the rest of the page, reports the error with the section name, and draws again on retry', () => {
    const report = jest.fn();
    const onRetry = jest.fn(() => {
      broken = false;
    });
    render(
      <I18nextProvider i18n={i18n}>
        <ThemeProvider theme={themeObject1}>
          <ErrorReporterContext.Provider value={report}>
            <Text>balance</Text>
            <SectionErrorBoundary name="my-bonus-preview" onRetry={onRetry}>
              <Fragile />
            </SectionErrorBoundary>
          </ErrorReporterContext.Provider>
        </ThemeProvider>
      </I18nextProvider>,
    );

    expect(screen.getByText('balance')).toBeOnTheScreen();
    expect(screen.getByTestId('section-error')).toBeOnTheScreen();
    expect(report).toHaveBeenCalledTimes(1);
    expect(report.mock.calls[0][0]).toBeInstanceOf(TypeError);
    expect(report.mock.calls[0][1].extra.section).toBe('my-bonus-preview');

    fireEvent.press(screen.getByTestId('error-retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
    expect(screen.getByText('bonus list')).toBeOnTheScreen();
    expect(screen.queryByTestId('section-error')).toBeNull();
  });
});

/*
 * Checks that a section which throws while drawing is replaced by an error row while its sibling
 * stays on screen. One test follows the whole path: throw, report through the context, press
 * retry, draw again.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { renderThemed } from '../../theme/testing/Themed';
import { ErrorReporterContext } from '../errorReporter';
import { SectionErrorBoundary } from '../SectionErrorBoundary';

/**
 * Shared between the component and the retry mock. It stays false once the test has run, so a
 * further test that needs the throw must set it to true first.
 */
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
    // The boundary calls onRetry before it clears its failed state, so the flag is already false
    // when Fragile draws again.
    const onRetry = jest.fn(() => {
      broken = false;
    });
    renderThemed(
      <ErrorReporterContext.Provider value={report}>
        <Text>balance</Text>
        <SectionErrorBoundary name="my-bonus-preview" onRetry={onRetry}>
          <Fragile />
        </SectionErrorBoundary>
      </ErrorReporterContext.Provider>,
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

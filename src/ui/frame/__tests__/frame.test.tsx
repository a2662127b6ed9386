/*
 * Exercises three frame components through what ends up on screen. The fetch wrapper is tried with
 * plain props and then driven by a real query client, the interactions wrapper runs on real
 * timers, and Content is read through its rendered props.
 */
import { QueryClient, QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { i18n } from '@/i18n/i18n';

import { renderThemed, Themed } from '../../theme/testing/Themed';
import { Content } from '../Content';
import { FetchWrapperComponent } from '../FetchWrapperComponent';
import { InteractionsWrapper } from '../InteractionsWrapper';

/**
 * A function, so the text is looked up when a test asks for it and not while the module loads.
 */
const FAILED = () => i18n.t('common.load_failed_title');

describe('FetchWrapperComponent', () => {
  const loading = <Text>loading</Text>;
  const content = <Text>content</Text>;
  const custom = <Text>custom error</Text>;

  // Each row holds a name, the props laid over the shared loading and content elements, and the
  // one text expected to show.
  it.each([
    ['loading wins over an error', { isLoading: true, error: new Error('x') }, 'loading'],
    ['no error draws the content', { error: null }, 'content'],
    [
      'an error component is drawn when given',
      { error: new Error('x'), errorComponent: custom },
      'custom error',
    ],
  ])('%s', (_name, props, shown) => {
    renderThemed(<FetchWrapperComponent loadingComponent={loading} component={content} {...props} />);
    expect(screen.getByText(shown)).toBeTruthy();
    expect(screen.queryByText(FAILED())).toBeNull();
  });

  it('draws nothing without a component, and a retry that does nothing without onRetry', () => {
    const { toJSON } = renderThemed(<FetchWrapperComponent />);
    expect(toJSON()).toBeNull();
    // This second render becomes the one that screen queries. The press then goes through with
    // onRetry undefined, and the error row stays.
    renderThemed(<FetchWrapperComponent error={new Error('x')} />);
    fireEvent.press(screen.getByTestId('error-retry'));
    expect(screen.getByText(FAILED())).toBeTruthy();
  });

  it("shows a query's error and refetches on retry until the content comes", async () => {
    // The first call rejects and later ones resolve, so the retry press is what brings the
    // content.
    const queryFn = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue('banks');
    // Without retry: false the query would repeat the failed call by itself and the error would
    // show late. An infinite gcTime sets no clean-up timer that could outlive the test.
    const client = new QueryClient({ defaultOptions: { queries: { retry: false, gcTime: Infinity } } });
    function Banks() {
      const { data, isLoading, isRefetching, error, refetch } = useQuery({ queryKey: ['getBanks'], queryFn });
      // isLoading is true for a fetch with no data yet, isRefetching for a later one; together
      // they put the loading element back during any fetch.
      return (
        <FetchWrapperComponent
          isLoading={isLoading || isRefetching}
          error={error}
          onRetry={refetch}
          loadingComponent={<Text>loading</Text>}
          component={<Text>{data}</Text>}
        />
      );
    }
    renderThemed(
      <QueryClientProvider client={client}>
        <Banks />
      </QueryClientProvider>,
    );
    expect(screen.getByText('loading')).toBeTruthy();
    expect(await screen.findByText(FAILED())).toBeTruthy();
    fireEvent.press(screen.getByTestId('error-retry'));
    expect(await screen.findByText('banks')).toBeTruthy();
    expect(queryFn).toHaveBeenCalledTimes(2);
  });
});

describe('InteractionsWrapper', () => {
  it('covers the screen with a spinner until the settle delay has passed, then shows the content for good', async () => {
    const view = renderThemed(
      <InteractionsWrapper>
        <Text>screen</Text>
      </InteractionsWrapper>,
    );
    expect(screen.getByTestId('interactions-loading')).toBeTruthy();
    // 40 ms is well inside the default wait of 100 ms, so the content must still be held back
    // here.
    await act(() => new Promise((resolve) => setTimeout(resolve, 40)));
    expect(screen.queryByText('screen')).toBeNull();
    expect(await screen.findByText('screen')).toBeTruthy();
    // A new loadingTime runs the effect again, but the ready flag is kept. Themed is given again
    // because rerender replaces the root element.
    view.rerender(
      <Themed>
        <InteractionsWrapper loadingTime={500}>
          <Text>screen</Text>
        </InteractionsWrapper>
      </Themed>,
    );
    expect(screen.getByText('screen')).toBeTruthy();
  });

  it('shows a given loading element (an empty one shows nothing) and honours loadingTime 0', async () => {
    const { toJSON } = renderThemed(
      <InteractionsWrapper loadingComponent={<></>} loadingTime={0}>
        <Text>panel</Text>
      </InteractionsWrapper>,
    );
    // The empty fragment is not undefined, so it is drawn in place of the spinner and leaves no
    // output.
    expect(toJSON()).toBeNull();
    // Even a wait of 0 goes through a timer, so the content has to be awaited.
    expect(await screen.findByText('panel')).toBeTruthy();
  });
});

const callerPadding = StyleSheet.create({ body: { padding: 8 } }).body;

describe('Content', () => {
  it("puts the caller's padding after noPadding and keeps handled taps by default", () => {
    renderThemed(
      <Content testID="body" noPadding contentContainerStyle={callerPadding}>
        <Text>x</Text>
      </Content>,
    );
    const body = screen.getByTestId('body');
    // In a flattened style the later entry wins, so a padding of 8 shows that noPadding did not
    // override the caller.
    expect(StyleSheet.flatten(body.props.contentContainerStyle)).toMatchObject({ padding: 8, flexGrow: 1 });
    expect(body.props.keyboardShouldPersistTaps).toBe('handled');
    expect(body.props.scrollEventThrottle).toBe(1);
  });
});

/*
 * Checks that the provider marquee runs only while its section can be seen. The tests control both
 * inputs: a fake measureInWindow reports where the section lies, and fake timers trigger the next
 * visibility check. The outcome is read from the frame callback handle that Reanimated returned
 * last. Moving the section therefore means setting elementTop, then advancing one check.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Button, Dimensions } from 'react-native';
import * as Reanimated from 'react-native-reanimated';

import { useAppStore } from '@/app/stores/useAppStore';
// Registers the app's translation instance with the hooks the footer uses.
import '@/i18n/i18n';
import { VIEWPORT_CHECK_MS } from '@/ui/onScreen/inViewport/types';
import { ThemeContainer } from '@/ui/theme/ThemeContainer';

import { ProviderGame } from '../ProviderGame';

// The view mock's native methods: the test decides where the measured element lies.
const nativeMethods = jest.requireActual('@react-native/jest-preset/jest/MockNativeMethods').default as {
  measureInWindow: jest.Mock;
};

/**
 * Top edge of the section in window coordinates, read by the fake measurement at the moment of
 * each call.
 */
let elementTop = 0;
/**
 * The spy still calls the real hook and records the handles it returns.
 */
const frameCallbacks = jest.spyOn(Reanimated, 'useFrameCallback');
const marqueeRuns = () => {
  // The newest handle belongs to the latest render. Results pile up across tests because this spy
  // is not reset, so an earlier index could point at an unmounted marquee.
  const handle = frameCallbacks.mock.results.at(-1)?.value as { isActive: boolean } | undefined;
  if (!handle) throw new Error('the marquee never started a frame callback');
  return handle.isActive;
};

const Stack = createNativeStackNavigator();

/**
 * Puts the marquee on a screen that can be covered, with a button that pushes the cover.
 */
function PageWithFooter() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <>
      <Button title="cover" onPress={() => navigation.navigate('Cover')} />
      <ProviderGame />
    </>
  );
}

function Cover() {
  const navigation = useNavigation();
  return <Button title="back" onPress={() => navigation.goBack()} />;
}

/**
 * Call it after elementTop is set, since the first measurement can already decide whether the
 * marquee runs.
 */
async function renderPage() {
  render(
    <ThemeContainer>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Page" component={PageWithFooter} />
          <Stack.Screen name="Cover" component={Cover} />
        </Stack.Navigator>
      </NavigationContainer>
    </ThemeContainer>,
  );
  await act(async () => {});
}

/**
 * Moves the clock by exactly one check interval, inside act so that the resulting state change is
 * rendered before the test goes on.
 */
async function nextCheck() {
  await act(async () => {
    jest.advanceTimersByTime(VIEWPORT_CHECK_MS);
  });
}

beforeEach(() => {
  // Fake timers must be in place before the page renders, or its checks would run on the real
  // clock.
  jest.useFakeTimers();
  elementTop = 0;
  // Reports synchronously a box 390 wide and 120 high at the current elementTop.
  nativeMethods.measureInWindow.mockImplementation((report: (...rect: number[]) => void) =>
    report(0, elementTop, 390, 120),
  );
  useAppStore.setState({
    gameCategories: [
      { name: 'slot', providers: [{ name: 'Garuda', topgamesImage: 'https://cdn.invalid/g1.png' }] },
    ],
  });
});

afterEach(() => {
  jest.useRealTimers();
  // Also clears the recorded calls, which the cover test counts.
  nativeMethods.measureInWindow.mockReset();
  useAppStore.setState({ gameCategories: [] });
});

test('the marquee stops while scrolled off screen and runs again once it is in view', async () => {
  elementTop = Dimensions.get('window').height + 400;
  await renderPage();
  // The row stays mounted while off screen; only its movement stops.
  expect(screen.getByTestId('footer-provider-row')).toBeTruthy();
  expect(marqueeRuns()).toBe(false);

  // The section now spans 200 to 320, inside the window.
  elementTop = 200;
  await nextCheck();
  expect(marqueeRuns()).toBe(true);

  // Scrolled past: the row now lies above the window.
  elementTop = -500;
  // Its bottom edge is at -500 + 120 = -380, above the window's top.
  await nextCheck();
  expect(marqueeRuns()).toBe(false);
});

test('a page that covers the screen stops the marquee and going back runs it again', async () => {
  await renderPage();
  expect(marqueeRuns()).toBe(true);

  fireEvent.press(screen.getByText('cover'));
  await act(async () => {});
  expect(marqueeRuns()).toBe(false);
  // Nothing is measured behind the cover.
  const measured = nativeMethods.measureInWindow.mock.calls.length;
  await nextCheck();
  // An unchanged count after a full interval shows that checking itself has paused.
  expect(nativeMethods.measureInWindow.mock.calls.length).toBe(measured);

  fireEvent.press(screen.getByText('back'));
  await act(async () => {});
  // It runs again without a timer step, so returning does not wait for the next interval.
  expect(marqueeRuns()).toBe(true);
});

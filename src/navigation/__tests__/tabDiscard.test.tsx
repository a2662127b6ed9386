// The gesture system is native; its own Jest set-up stands in for it under the drawer.
import 'react-native-gesture-handler/jestSetup';

import { fireEvent, screen } from '@testing-library/react-native';

import { currentRouteName, navigateByName, renderRouter } from '../testing/renderRouter';

// A tab screen with state of its own, and a covering page that loads nothing.
jest.mock('@/promotions/promotion/PromotionScreen', () => ({
  PromotionScreen: jest.requireActual('../testing/counterScreen').CounterScreen,
}));
jest.mock('@/deposit/oy/OyScreen', () => ({
  OyScreen: jest.requireActual('../testing/counterScreen').CoverScreen,
}));

const PROMOTION = 'Promotion Screen Name';

async function countTo(times: number) {
  fireEvent.press(screen.getByTestId(`tab-${PROMOTION}`));
  for (let i = 0; i < times; i += 1) fireEvent.press(await screen.findByTestId('counter'));
  expect(screen.getByText(`count ${times}`)).toBeTruthy();
}

describe('tab area', () => {
  it('keeps a tab screen with its state under a root-stack page', async () => {
    await renderRouter();
    await countTo(2);
    navigateByName('Oy Screen Name', { url: 'https://pay.example/' });
    expect(await screen.findByTestId('cover')).toBeTruthy();
    // Covered, so hidden from the reader, but still there.
    expect(screen.getByText('count 2', { includeHiddenElements: true })).toBeTruthy();
    navigateByName('Promotion Screen Name');
    expect(currentRouteName()).toBe(PROMOTION);
    expect(screen.getByText('count 2')).toBeTruthy();
  });

  it('still discards it when another tab takes its place', async () => {
    await renderRouter();
    await countTo(3);
    fireEvent.press(screen.getByTestId('tab-Home Screen Name'));
    expect(screen.queryByTestId('counter')).toBeNull();
    fireEvent.press(screen.getByTestId(`tab-${PROMOTION}`));
    expect(await screen.findByText('count 0')).toBeTruthy();
  });
});

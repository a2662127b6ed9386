// The gesture system is native; its own Jest set-up stands in for it under the drawer.
import 'react-native-gesture-handler/jestSetup';

import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Platform, Text } from 'react-native';
import { AndroidSoftInputModes, KeyboardController } from 'react-native-keyboard-controller';

import { credentialStore } from '@/api/useCredential';
import { useAppStore } from '@/app/stores/useAppStore';
import { BottomPanelModal, type BottomPanelModalHandle } from '@/ui/panel/BottomPanelModal';

import { renderRouter } from '../testing/renderRouter';

// The sheet animates on the native UI thread; its own test double stands in for it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

const { SOFT_INPUT_ADJUST_PAN: PAN, SOFT_INPUT_ADJUST_RESIZE: RESIZE } = AndroidSoftInputModes;

/** The tab area, then a bottom panel opened and closed over it. */
async function tabAreaThenPanel() {
  await renderRouter();
  const panel = createRef<BottomPanelModalHandle>();
  render(
    <BottomPanelModal ref={panel} snapPoints={['40%']}>
      <Text>camera or gallery</Text>
    </BottomPanelModal>,
  );
  await screen.findByText('camera or gallery');
  act(() => panel.current!.present());
  act(() => panel.current!.close());
}

describe('soft-keyboard modes', () => {
  beforeEach(() => {
    credentialStore.setState({ credential: undefined });
    useAppStore.setState({ mobileSettings: {}, gameCategories: [] });
    jest.mocked(KeyboardController.setInputMode).mockClear();
  });

  it('pans in the tab area and while a panel is open, and resizes once it closes, on Android', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    await tabAreaThenPanel();
    expect(jest.mocked(KeyboardController.setInputMode).mock.calls).toEqual([[PAN], [PAN], [RESIZE]]);
  });

  it('leaves other platforms alone', async () => {
    jest.replaceProperty(Platform, 'OS', 'ios');
    await tabAreaThenPanel();
    expect(KeyboardController.setInputMode).not.toHaveBeenCalled();
  });
});

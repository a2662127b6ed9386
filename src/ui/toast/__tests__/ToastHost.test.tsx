import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { ThemeProvider } from '@shopify/restyle';
import { act, render, screen, waitFor } from '@testing-library/react-native';
import { createRef, useEffect } from 'react';
import { Image, Modal, Text } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

// The dialogs' texts come from the app's translations.
import '@/i18n/i18n';

import { PHONE_METRICS } from '../../frame/testing/phoneMetrics';
import { DialogProvider, useDialog } from '../../dialog/DialogProvider';
import { LightboxProvider, useLightbox } from '../../lightbox/LightboxProvider';
import { BottomPanelModal, type BottomPanelModalHandle } from '../../panel/BottomPanelModal';
import { themeObject1 } from '../../theme/themes/themeObjects';
import { Toast } from '../Toast';
import { ToastHost } from '../ToastHost';

// The sheet animates on the native UI thread; its own test double stands in for it.
// eslint-disable-next-line @typescript-eslint/no-require-imports
jest.mock('@gorhom/bottom-sheet', () => require('@gorhom/bottom-sheet/mock'));

const panel = createRef<BottomPanelModalHandle>();
const opened: { dialog?: ReturnType<typeof useDialog>; lightbox?: ReturnType<typeof useLightbox> } = {};

function Openers() {
  const dialog = useDialog();
  const lightbox = useLightbox();
  useEffect(() => {
    opened.dialog = dialog;
    opened.lightbox = lightbox;
  }, [dialog, lightbox]);
  return (
    <BottomPanelModal ref={panel} snapPoints={['40%']}>
      <Text testID="panel-content">camera or gallery</Text>
    </BottomPanelModal>
  );
}

/** The overlays as the root nests them, with the toast host drawn after them all. */
function mountRoot() {
  render(
    <SafeAreaProvider initialMetrics={PHONE_METRICS}>
      <ThemeProvider theme={themeObject1}>
        <LightboxProvider>
          <DialogProvider>
            <BottomSheetModalProvider>
              <Openers />
            </BottomSheetModalProvider>
          </DialogProvider>
        </LightboxProvider>
        <ToastHost />
      </ThemeProvider>
    </SafeAreaProvider>,
  );
}

/** The test ids of `ids` in drawing order: later ones lie above earlier ones. */
function drawingOrder(...ids: string[]): string[] {
  return screen.UNSAFE_root.findAll(
    (node) => typeof node.type === 'string' && ids.includes(node.props.testID),
  ).map((node) => node.props.testID as string);
}

function insideNativeModal(node: ReactTestInstance): boolean {
  for (let parent = node.parent; parent; parent = parent.parent) if (parent.type === Modal) return true;
  return false;
}

beforeEach(() => {
  jest.spyOn(Image, 'getSizeWithHeaders').mockImplementation((_uri, _headers, success) => success(800, 600));
});

describe('toast host', () => {
  it('draws a toast above an open bottom panel and an open dialog, in the window they share', async () => {
    mountRoot();
    await screen.findByTestId('panel-content');
    act(() => panel.current!.present());
    act(() => opened.dialog!.showConfirmation({ desc: 'Sesi berakhir' }));
    await act(async () => Toast.error('Kata sandi salah'));

    expect(drawingOrder('panel-content', 'confirmation-dialog', 'toast-card')).toEqual([
      'panel-content',
      'confirmation-dialog',
      'toast-card',
    ]);
    // A dialog is no window of its own that would cover whatever the root draws after it.
    expect(insideNativeModal(screen.getByTestId('confirmation-dialog'))).toBe(false);
    expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0);
  });

  it('draws toasts inside the picture viewer while it is open, and in the root once it closes', async () => {
    mountRoot();
    await act(async () => opened.lightbox!.setLightboxImages([{ uri: 'https://cdn.example/guide.png' }]));
    // The close glyph's font settles after the viewer opens.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 0)));
    await act(async () => Toast.info('Gambar tersimpan'));
    expect(insideNativeModal(screen.getByText('Gambar tersimpan'))).toBe(true);

    act(() => opened.lightbox!.setLightboxImages([]));
    await waitFor(() => expect(screen.UNSAFE_queryAllByType(Modal)).toHaveLength(0));
    await act(async () => Toast.info('Disalin'));
    expect(insideNativeModal(screen.getByText('Disalin'))).toBe(false);
  });
});

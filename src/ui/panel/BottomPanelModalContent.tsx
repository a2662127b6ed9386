/*
 * Lets a parent open and close a bottom sheet through a handle, while an open flag of its own
 * decides what the hardware back key does. Handle calls go to the sheet's reference and update the
 * flag; the sheet's change and dismiss callbacks clear it when the sheet closes by itself. The
 * handle can exist before the sheet does, so an early open request is remembered and played by a
 * sibling's effect once the sheet is mounted. Opening sets the soft keyboard mode to 'pan';
 * `close()` and `dismiss()` set it back to 'resize'.
 */
import {
  BottomSheetBackdrop,
  type BottomSheetBackdropProps,
  BottomSheetModal,
  type BottomSheetModalProps,
} from '@gorhom/bottom-sheet';
import {
  type ReactNode,
  type Ref,
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { BackHandler, Keyboard, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { BaseView } from '../base/BaseView';
import { InteractionsWrapper } from '../frame/InteractionsWrapper';
import { palette } from '../theme/palette';
import { setSoftKeyboardMode } from './softKeyboardMode';

export interface BottomPanelModalHandle {
  present: () => void;
  snapToIndex: (index: number) => void;
  close: () => void;
  dismiss: () => void;
  forceClose: () => void;
}

export interface BottomPanelModalProps {
  ref?: Ref<BottomPanelModalHandle>;
  children?: ReactNode;
  snapPoints?: BottomSheetModalProps['snapPoints'];
  initialSnapIndex?: number;
  onAnimated?: BottomSheetModalProps['onAnimate'];
  /**
   * Gets each index the sheet reports, including -1 for closed, after the open flag has been
   * updated.
   */
  onChange?: (index: number) => void;
  detach?: boolean;
  bottomInset?: number;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * False passes null to the sheet, which then draws no drag bar.
   */
  handleComponent?: boolean;
  backdropPress?: () => void;
  /** The hardware back button closes the open panel. */
  backDown?: boolean;
  enablePanDownToClose?: boolean;
  enableContentPanningGesture?: boolean;
  dynamicHeight?: boolean;
}

function Handle() {
  return (
    <BaseView style={styles.handle}>
      <BaseView style={styles.handleBar} />
    </BaseView>
  );
}

/** A panel rising from the bottom over a backdrop, driven through its reference. */
export function BottomPanelModalContent({
  ref,
  children,
  snapPoints,
  initialSnapIndex = 0,
  onAnimated,
  onChange,
  detach = false,
  bottomInset = 0,
  containerStyle,
  handleComponent = true,
  backdropPress,
  backDown = true,
  enablePanDownToClose = true,
  enableContentPanningGesture = true,
  dynamicHeight = false,
}: BottomPanelModalProps) {
  const sheet = useRef<BottomSheetModal>(null);
  // Read by the back-key listener only; the sheet itself is driven through its reference, so
  // setting this flag alone neither opens nor closes anything.
  const [isOpen, setIsOpen] = useState(false);
  // A present() made before the sheet exists opens it once it is mounted.
  const presentPending = useRef(false);

  const openSheet = useCallback(() => {
    Keyboard.dismiss();
    setSoftKeyboardMode('pan');
    sheet.current?.present();
    setIsOpen(true);
  }, []);

  const onSheetMounted = useCallback(() => {
    if (!presentPending.current) return;
    // Cleared before opening, so one early request opens the sheet once even if this callback runs
    // again.
    presentPending.current = false;
    openSheet();
  }, [openSheet]);

  useImperativeHandle(
    ref,
    () => ({
      present: () => {
        if (sheet.current) openSheet();
        else presentPending.current = true;
      },
      snapToIndex: (index) => {
        // Unlike `present()`, a snap requested before the sheet exists is dropped, not remembered.
        if (!sheet.current) return;
        // -1 stands for the closed position, so it becomes a close. This path leaves the keyboard
        // mode as it is.
        if (index === -1) {
          sheet.current.close();
          setIsOpen(false);
          return;
        }
        Keyboard.dismiss();
        sheet.current.snapToIndex(index);
        setIsOpen(true);
      },
      close: () => {
        // Cancels an open request that is still waiting; otherwise `present()` followed by
        // `close()` before the mount would end with an open panel.
        presentPending.current = false;
        setSoftKeyboardMode('resize');
        sheet.current?.close();
        setIsOpen(false);
      },
      dismiss: () => {
        presentPending.current = false;
        setSoftKeyboardMode('resize');
        sheet.current?.dismiss();
        setIsOpen(false);
      },
      forceClose: () => {
        presentPending.current = false;
        sheet.current?.forceClose();
        setIsOpen(false);
      },
    }),
    [openSheet],
  );

  useEffect(() => {
    if (!backDown) return;
    // The listener closes over `isOpen`, so the effect subscribes anew whenever the flag changes.
    // React Native asks the newest listener first and stops at one that returns true: an open
    // panel uses up the press, a closed one lets it go on to older listeners.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      if (!isOpen) return false;
      sheet.current?.close();
      setIsOpen(false);
      return true;
    });
    return () => subscription.remove();
  }, [backDown, isOpen]);

  // Backdrop presses and drags close the sheet without passing through the handle;
  // the flag follows them so a later back press is not swallowed by a closed panel.
  const handleChange = useCallback(
    (index: number) => {
      if (index === -1) setIsOpen(false);
      onChange?.(index);
    },
    [onChange],
  );
  // The sheet reports its dismissal apart from index changes. When both arrive, clearing a flag
  // that is already false changes nothing.
  const handleDismiss = useCallback(() => setIsOpen(false), []);

  // Index 0 is the lowest open position and -1 the closed one, so a panel with a single snap point
  // already gets its full backdrop. The callback keeps its identity until `backdropPress` changes,
  // because React would remount the backdrop for a new component function.
  const renderBackdrop = useCallback(
    (props: BottomSheetBackdropProps) => (
      <BottomSheetBackdrop {...props} appearsOnIndex={0} disappearsOnIndex={-1} onPress={backdropPress} />
    ),
    [backdropPress],
  );

  return (
    <InteractionsWrapper loadingComponent={<></>}>
      <BottomSheetModal
        ref={sheet}
        snapPoints={snapPoints}
        index={initialSnapIndex}
        onAnimate={onAnimated}
        onChange={handleChange}
        onDismiss={handleDismiss}
        detached={detach}
        bottomInset={bottomInset}
        style={[styles.panel, containerStyle]}
        handleComponent={handleComponent ? Handle : null}
        backdropComponent={renderBackdrop}
        enablePanDownToClose={enablePanDownToClose}
        enableContentPanningGesture={enableContentPanningGesture}
        enableDynamicSizing={dynamicHeight}
        keyboardBehavior="interactive"
        keyboardBlurBehavior="restore"
      >
        {children}
      </BottomSheetModal>
      <SheetMounted onMounted={onSheetMounted} />
    </InteractionsWrapper>
  );
}

/** Runs once its sibling sheet has been mounted and its reference set. */
function SheetMounted({ onMounted }: { onMounted: () => void }) {
  // React attaches references before it runs effects of the same commit, so the sheet's reference
  // is set by the time this fires. It has to stay beside the sheet inside the wrapper to mount
  // together with it.
  useEffect(() => {
    onMounted();
  }, [onMounted]);
  return null;
}

const styles = StyleSheet.create({
  panel: {
    backgroundColor: palette.neutral1,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    shadowColor: '#000',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.25,
    shadowRadius: 3.84,
    elevation: 5,
  },
  handle: {
    height: 24,
    backgroundColor: palette.neutral1,
    borderTopLeftRadius: 10,
    borderTopRightRadius: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  handleBar: { width: '20%', height: 5, borderRadius: 20, backgroundColor: palette.neutral10_30 },
});

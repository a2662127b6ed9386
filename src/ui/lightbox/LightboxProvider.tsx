import Ionicons from '@expo/vector-icons/Ionicons';
import {
  createContext,
  type PropsWithChildren,
  Suspense,
  useCallback,
  useContext,
  useMemo,
  useState,
} from 'react';
import { StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BaseView } from '../base/BaseView';
import { PressableArea } from '../base/PressableArea';
import { lazyComponent } from '../lazy/lazyComponent';
import { CustomText } from '../text/CustomText';
import { palette } from '../theme/palette';
import { typography } from '../theme/typography';
import { ToastHost } from '../toast/ToastHost';
import { installImageSizeShim } from './installImageSizeShim';

installImageSizeShim();

// The viewer's code loads when the first picture is opened.
const ImageView = lazyComponent(() => import('react-native-image-viewing'), 'default');

/** A remote picture ({uri}) or a picture carried by the app. */
export type LightboxImage = { uri: string } | number;

export interface LightboxValue {
  lightboxImages: LightboxImage[];
  setLightboxImages: (images: LightboxImage[], index?: number) => void;
}

const LightboxContext = createContext<LightboxValue>({
  lightboxImages: [],
  setLightboxImages: () => {},
});

/** The app-wide full-screen picture viewer: visible exactly while its list is not empty. */
export function LightboxProvider({ children }: PropsWithChildren) {
  const [images, setImages] = useState<LightboxImage[]>([]);
  const [startIndex, setStartIndex] = useState(0);
  // Once opened the viewer stays mounted, so closing it can slide it out.
  const [opened, setOpened] = useState(false);

  const setLightboxImages = useCallback((next: LightboxImage[], index?: number) => {
    setImages(next);
    setStartIndex(index || 0);
    if (next.length > 0) setOpened(true);
  }, []);
  const close = useCallback(() => setImages([]), []);

  const value = useMemo(() => ({ lightboxImages: images, setLightboxImages }), [images, setLightboxImages]);

  const count = images.length;
  const Header = useCallback(() => <CloseAndToasts onClose={close} />, [close]);
  const Footer = useCallback(
    ({ imageIndex }: { imageIndex: number }) => <Position index={imageIndex} count={count} />,
    [count],
  );

  return (
    <LightboxContext.Provider value={value}>
      {opened ? (
        <Suspense fallback={null}>
          <ImageView
            images={images}
            imageIndex={startIndex}
            visible={count > 0}
            onRequestClose={close}
            animationType="slide"
            swipeToCloseEnabled={false}
            HeaderComponent={Header}
            FooterComponent={Footer}
          />
        </Suspense>
      ) : null}
      {children}
    </LightboxContext.Provider>
  );
}

export function useLightbox(): LightboxValue {
  return useContext(LightboxContext);
}

/**
 * The viewer is a native modal window above the app's toast host, so it draws its own host,
 * which takes the toasts while the viewer is open; beside it the viewer's close control.
 */
function CloseAndToasts({ onClose }: { onClose: () => void }) {
  const insets = useSafeAreaInsets();
  return (
    <BaseView style={[styles.header, { paddingTop: insets.top }]}>
      <PressableArea onPress={onClose} hitSlop={16} style={styles.close} testID="lightbox-close">
        <Ionicons name="close" size={24} color={palette.neutral1} />
      </PressableArea>
      <ToastHost />
    </BaseView>
  );
}

function Position({ index, count }: { index: number; count: number }) {
  const insets = useSafeAreaInsets();
  return (
    <BaseView>
      <CustomText style={styles.position}>{`${index + 1} / ${count}`}</CustomText>
      <BaseView style={{ height: insets.bottom }} />
    </BaseView>
  );
}

const styles = StyleSheet.create({
  header: { alignItems: 'flex-end' },
  close: {
    marginRight: 8,
    marginTop: 8,
    width: 44,
    height: 44,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: palette.overlayDark,
  },
  position: { ...typography.h5Bold, color: palette.neutral1, textAlign: 'center' },
});

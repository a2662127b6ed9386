/*
 * Draws a bottom panel with two round buttons, one for the camera and one for the gallery, and
 * leaves the work to the two callbacks it receives. The owner holds the ref and presents the panel
 * through it; nothing here opens or closes it.
 */
import Entypo from '@expo/vector-icons/Entypo';
import { type Ref, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import {
  BaseView,
  BottomPanelModal,
  type BottomPanelModalHandle,
  CustomText,
  getResponsiveSize,
  PressableArea,
  typography,
  useAppTheme,
} from '@/ui';

export interface ChooseImagePickerBottomPanelProps {
  /**
   * Goes straight to the modal, so the owner gets the modal's own handle.
   */
  ref?: Ref<BottomPanelModalHandle>;
  handleOpenCamera: () => void;
  handleOpenGallery: () => void;
}

/** Camera or gallery; the panel stays open behind them until the player closes it. */
export function ChooseImagePickerBottomPanel({
  ref,
  handleOpenCamera,
  handleOpenGallery,
}: ChooseImagePickerBottomPanelProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // The style arrays are rebuilt only when the theme's colours change.
  const themed = useMemo(
    () => ({
      badge: [styles.badge, { backgroundColor: colors.primary4 }],
      label: [typography.button1, styles.label, { color: colors.textColor }],
    }),
    [colors],
  );
  // `as const` keeps each glyph a literal type, which the icon's `name` prop asks for; a widened
  // string would not type-check. The glyph is also the React key below, so two options must not
  // share one.
  const options = [
    { glyph: 'camera', label: t('common.camera'), onPress: handleOpenCamera, testID: 'picker-camera' },
    {
      glyph: 'folder-images',
      label: t('common.gallery'),
      onPress: handleOpenGallery,
      testID: 'picker-gallery',
    },
  ] as const;
  return (
    <BottomPanelModal ref={ref} initialSnapIndex={0} dynamicHeight handleComponent>
      <BaseView style={styles.row} testID="image-picker-panel">
        {options.map((option) => (
          <PressableArea
            key={option.glyph}
            onPress={option.onPress}
            style={styles.option}
            testID={option.testID}
          >
            <BaseView style={themed.badge}>
              <Entypo name={option.glyph} size={40} color={colors.textColor} />
            </BaseView>
            <CustomText style={themed.label}>{option.label}</CustomText>
          </PressableArea>
        ))}
      </BaseView>
    </BottomPanelModal>
  );
}

/**
 * The badge's radius is half its side (36 of 72), which makes it a circle.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    gap: getResponsiveSize(48),
    paddingVertical: getResponsiveSize(24),
  },
  option: { alignItems: 'center', gap: 8 },
  badge: {
    width: getResponsiveSize(72),
    height: getResponsiveSize(72),
    borderRadius: getResponsiveSize(36),
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { textAlign: 'center' },
});

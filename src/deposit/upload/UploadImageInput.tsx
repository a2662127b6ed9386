/*
 * A form field that turns a picked picture into a stored file name. A press on the box presents
 * the panel; its buttons ask for permission, and a grant starts pick, upload and the writing of
 * two form fields: the stored name and the local URI. The box is drawn from the upload's `loading`
 * and the preview field, so it shows a spinner, an empty frame or the picture. It must stand
 * inside a react-hook-form provider, because both fields live in that form.
 */
import { useCallback, useMemo, useRef } from 'react';
import { useController, useFormContext } from 'react-hook-form';
import { ActivityIndicator, StyleSheet } from 'react-native';

import { DeleteSvg } from '@/deposit/DeleteSvg';
import {
  BaseView,
  type BottomPanelModalHandle,
  CustomText,
  getFontSize,
  ImageComponent,
  palette,
  PressableArea,
  requestPermission,
  Toast,
  useAppTheme,
} from '@/ui';

import { ChooseImagePickerBottomPanel } from './ChooseImagePickerBottomPanel';
import { pickPicture, type PictureSource } from './pickPicture';
import { PlusSvg } from './PlusSvg';
import { useUploadFile } from './useUploadFile';

export interface UploadImageInputProps {
  /** Receives the stored file's name. */
  name: string;
  /** Receives the picture's local URI, for the preview. */
  previewName: string;
  label?: string;
  placeholder?: string;
  /**
   * Only draws the star after the label; whether an empty field is refused is up to the form's own
   * validation.
   */
  required?: boolean;
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** A payment proof: pick or shoot a picture, which goes to storage; the form keeps its name. */
export function UploadImageInput({ name, previewName, label, placeholder, required }: UploadImageInputProps) {
  const { colors } = useAppTheme();
  const { setValue } = useFormContext();
  // Subscribes to the preview field, so the box redraws when an upload or `remove` changes it.
  const { field: preview } = useController({ name: previewName });
  const { uploadFile, loading } = useUploadFile();
  // The panel is opened by hand through this handle, not by state.
  const panel = useRef<BottomPanelModalHandle>(null);
  // Only the latest pick writes the fields.
  const latestPick = useRef(0);

  const themed = useMemo(
    () => ({
      label: [styles.label, { color: colors.textColor }],
      star: { color: colors.error },
      area: [styles.area, { borderColor: colors.textColor }],
      dashed: [styles.dashed, { borderColor: colors.textColor }],
      badge: [styles.badge, { backgroundColor: colors.tertiary1 }],
      placeholder: [styles.placeholder, { color: colors.textColor }],
      remove: [styles.remove, { backgroundColor: colors.error }],
    }),
    [colors],
  );

  const upload = useCallback(
    async (source: PictureSource) => {
      let picture;
      try {
        // A failure to open or read the picker is reported here, before a pick number is taken, so
        // an upload already running stays the latest one.
        picture = await pickPicture(source);
      } catch (error) {
        Toast.error(messageOf(error));
        return;
      }
      // Nothing came back, for instance because the player cancelled: the fields keep what they
      // hold.
      if (!picture) return;
      // Numbered after the picker answers, not when it opens, so a cancelled pick does not make a
      // running upload stale.
      const pick = ++latestPick.current;
      try {
        const { fileName } = await uploadFile(picture.uri, picture.fileName, picture.contentType);
        // Uploads may finish out of order. If pick 1 ends after pick 2 has begun, 1 is not 2 and
        // its result is dropped, so the older picture cannot replace the newer.
        if (pick !== latestPick.current) return;
        // Both fields are written only after storage has accepted the picture, so a failed upload
        // leaves the former name and preview together.
        setValue(name, fileName);
        setValue(previewName, picture.uri);
      } catch (error) {
        // The failure of an overtaken or removed pick is dropped silently, since its result no
        // longer matters to the form.
        if (pick === latestPick.current) Toast.error(messageOf(error));
      }
    },
    [uploadFile, setValue, name, previewName],
  );

  // `type` names the permission and `source` the picker to launch; the two use different words for
  // the gallery, 'storage' and 'library'.
  const open = useCallback(
    (type: 'camera' | 'storage', source: PictureSource) => {
      void requestPermission({
        type,
        onChange: (status) => {
          // Any status other than 'granted' starts nothing.
          if (status === 'granted') void upload(source);
        },
        onDeny: () => undefined,
      });
    },
    [upload],
  );
  const handleOpenCamera = useCallback(() => open('camera', 'camera'), [open]);
  const handleOpenGallery = useCallback(() => open('storage', 'library'), [open]);

  // Counting up makes an upload still under way stale, so it cannot fill the fields again after
  // they were cleared. The stored file itself is not touched.
  const remove = useCallback(() => {
    latestPick.current += 1;
    setValue(name, null);
    setValue(previewName, null);
  }, [setValue, name, previewName]);

  // Null after a removal, an unset field and an empty string all show the empty frame.
  const uri = typeof preview.value === 'string' && preview.value !== '' ? preview.value : undefined;

  // `loading` is tested before the URI, so replacing a picture shows the spinner instead of the
  // old one.
  return (
    <BaseView style={styles.root}>
      {label ? (
        <CustomText style={themed.label}>
          {label}
          {required ? <CustomText style={themed.star}> *</CustomText> : null}
        </CustomText>
      ) : null}
      <PressableArea onPress={() => panel.current?.present()} style={themed.area} testID="upload-image-input">
        {loading ? (
          <BaseView style={themed.dashed} testID="upload-busy">
            <ActivityIndicator size="large" color={colors.textColor} />
          </BaseView>
        ) : !uri ? (
          <BaseView style={themed.dashed} testID="upload-empty">
            <BaseView style={themed.badge}>
              <PlusSvg color={palette.neutral1} width={14} height={14} />
            </BaseView>
            {placeholder ? <CustomText style={themed.placeholder}>{placeholder}</CustomText> : null}
          </BaseView>
        ) : (
          <BaseView style={styles.filled} testID="upload-filled">
            <ImageComponent
              source={{ uri }}
              style={styles.picture}
              placeholderStyle={styles.picture}
              placeholderLoading
              resizeMode="cover"
            />
            <PressableArea onPress={remove} style={themed.remove} hitSlop={8} testID="upload-delete">
              <DeleteSvg width={10} height={10} color={palette.neutral1} />
            </PressableArea>
          </BaseView>
        )}
      </PressableArea>
      <ChooseImagePickerBottomPanel
        ref={panel}
        handleOpenCamera={handleOpenCamera}
        handleOpenGallery={handleOpenGallery}
      />
    </BaseView>
  );
}

const styles = StyleSheet.create({
  root: { width: '100%', gap: 4 },
  label: { fontSize: getFontSize(14), fontWeight: '600' },
  area: { width: '100%', height: 120, borderWidth: 1 },
  dashed: {
    flex: 1,
    borderWidth: 1,
    borderStyle: 'dashed',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 6,
  },
  badge: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  placeholder: { fontSize: getFontSize(14) },
  filled: { flex: 1 },
  picture: { width: '100%', height: '100%' },
  remove: {
    position: 'absolute',
    top: -6,
    right: -6,
    width: 18,
    height: 18,
    borderRadius: 9,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

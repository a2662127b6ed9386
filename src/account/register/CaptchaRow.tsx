/*
 * Lays out one captcha line: picture, reload control and answer field. It fetches nothing itself:
 * the parent owns the query, hands in the reply and reloads on request, while the answer goes into
 * the surrounding form as captcha.value.
 */
import { StyleSheet } from 'react-native';

import { BaseView, Field, ImageComponent, PressableArea, useAppTheme } from '@/ui';

import { ResetSvg } from '../pin/ResetSvg';
import type { CaptchaReply } from './useGetCaptcha';

export interface CaptchaRowProps {
  captcha: CaptchaReply | undefined;
  onReload: () => void;
}

/** The captcha picture, its reload and the answer field. */
export function CaptchaRow({ captcha, onReload }: CaptchaRowProps) {
  const { colors } = useAppTheme();
  return (
    <BaseView style={styles.row}>
      <ImageComponent
        source={captcha?.img ? { uri: captcha.img } : undefined}
        style={styles.picture}
        placeholderStyle={styles.picture}
        placeholderLoading
        testID="captcha-image"
      />
      <PressableArea
        onPress={onReload}
        style={styles.reload}
        testID="captcha-reload"
        accessibilityLabel="reload"
      >
        <ResetSvg width={24} height={24} color={colors.textColor} />
      </PressableArea>
      <BaseView style={styles.answer}>
        <Field name="captcha.value" placeholder="Captcha" inputGroupStyle={styles.answerGroup} />
      </BaseView>
    </BaseView>
  );
}

/**
 * With answerGroup's bottom margin at 0, the input centres against the 39-high picture, and the
 * distance to the next element comes from the row's own margin of 12.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  picture: { width: 119, height: 39 },
  reload: { marginHorizontal: 8 },
  answer: { flex: 1 },
  answerGroup: { marginBottom: 0 },
});

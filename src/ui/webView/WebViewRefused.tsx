/*
 * Shows a centred, translated error text where a web view would otherwise stand. The web views
 * return it in place of their whole body, so no page is mounted beneath it.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { CustomText } from '../text/CustomText';
import { typography } from '../theme/typography';
import { useAppTheme } from '../theme/useAppTheme';

/** Stands in the body when the address handed in may not be loaded. */
export function WebViewRefused() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // The theme colour comes last because later entries override earlier ones.
  const text = useMemo(() => [typography.body2Regular, styles.text, { color: colors.textColor }], [colors]);
  return (
    <View style={styles.body} testID="web-view-refused">
      <CustomText style={text}>{t('common.error_link')}</CustomText>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  text: { textAlign: 'center' },
});

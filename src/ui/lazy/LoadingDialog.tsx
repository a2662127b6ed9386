/*
 * Builds the waiting state of a dialog from the shared card style and backdrop, so only the card's
 * fill and the spinner's tint depend on the theme.
 */
import { useMemo } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ModalBackdrop } from '../base/ModalBackdrop';
import { dialogCardStyle } from '../dialog/dialogCardStyle';
import { useAppTheme } from '../theme/useAppTheme';

/** A dialog card with a spinner, drawn while the dialog's own code is still loading. */
export function LoadingDialog() {
  const { colors } = useAppTheme();
  // The array keeps its identity until the dialog background changes, so a redraw for another
  // reason hands the card the same style reference.
  const cardStyle = useMemo(
    () => [styles.card, { backgroundColor: colors.dialogBackground }],
    [colors.dialogBackground],
  );
  return (
    <ModalBackdrop>
      <View style={cardStyle} testID="lazy-loading">
        <ActivityIndicator size="large" color={colors.primary4} />
      </View>
    </ModalBackdrop>
  );
}

/**
 * The shared card style is spread first, so the centring given here wins over any alignment it may
 * set.
 */
const styles = StyleSheet.create({
  card: { ...dialogCardStyle, alignItems: 'center', justifyContent: 'center' },
});

/*
 * Draws a pressable card for one account type and reports that type when pressed. It holds no
 * selection of its own: the parent passes in whether it is selected and changes that through the
 * callback.
 */
import { memo, type ReactElement, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { BaseView, CustomText, palette, PressableArea, typography, useAppTheme } from '@/ui';

import { useIsLightTheme } from '../../components/useIsLightTheme';

export interface AccountTypeCardProps {
  name: string;
  type: string;
  /** Draws the type's mark in the given colour. */
  icon: (color: string) => ReactElement;
  /**
   * Affects the colour only; a selected card can still be pressed and reports its type again.
   */
  selected: boolean;
  /**
   * Keep this function's identity stable between renders, or memo cannot skip the cards that did
   * not change.
   */
  setMethod: (type: string) => void;
}

/** One account-type card; the chosen one is outlined in the highlight colour. */
export const AccountTypeCard = memo(function AccountTypeCard({
  name,
  type,
  icon,
  selected,
  setMethod,
}: AccountTypeCardProps) {
  const theme = useAppTheme();
  const light = useIsLightTheme();
  // Selection wins over the light or dark theme. The result colours both the border and the icon,
  // while the name keeps the normal text colour.
  const color = selected ? theme.colors.primary4 : light ? palette.neutral6 : palette.neutral1;
  const look = useMemo(
    () => ({
      card: [styles.card, { borderColor: color }],
      name: [typography.subtitle2Medium, styles.name, { color: theme.colors.textColor }],
    }),
    [color, theme.colors.textColor],
  );
  return (
    <PressableArea
      style={look.card}
      onPress={() => setMethod(type)}
      testID={`account-type-${type}`}
      accessibilityLabel={name}
    >
      <BaseView style={styles.icon}>{icon(color)}</BaseView>
      <CustomText style={look.name}>{name}</CustomText>
    </PressableArea>
  );
});

const styles = StyleSheet.create({
  card: {
    width: '30%',
    borderWidth: 1,
    borderRadius: 4,
    alignItems: 'center',
    paddingVertical: 10,
    gap: 6,
  },
  icon: { width: 34, height: 32, alignItems: 'center', justifyContent: 'center' },
  name: { textAlign: 'center' },
});

/*
 * Draws one payment method as a pressable card with its icon, name and a caption on how the
 * deposit is checked. It holds no state: the parent says whether it is selected, and a press only
 * reports the card's type through `setMethod`.
 */
import { memo, type ReactElement, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { FundMethodEnum } from '@/account/fundMethod/FundMethodEnum';
import { CustomText, getResponsiveSize, PressableArea, typography, useAppTheme } from '@/ui';

export interface MethodCardProps {
  name: string;
  type: FundMethodEnum;
  setMethod: (type: FundMethodEnum) => void;
  icon: (color: string) => ReactElement;
  selected: boolean;
  /** Border and icon colour of a card that is not chosen. */
  idleColor: string;
}

/**
 * With a stable `setMethod` and `icon`, a change of method alters the props of just two cards, the
 * one left and the one chosen.
 */
export const MethodCard = memo(function MethodCard({
  name,
  type,
  setMethod,
  icon,
  selected,
  idleColor,
}: MethodCardProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // One colour serves both border and icon, so the two cannot disagree about the selection.
  const color = selected ? colors.primary4 : idleColor;
  const themed = useMemo(
    () => ({
      card: [styles.card, { borderColor: color }],
      name: [typography.subtitle2Medium, { color: colors.textColor }],
      caption: [typography.captionRegular, { color: colors.textColor }],
    }),
    [color, colors.textColor],
  );
  // Only the `zeruvar` type is captioned as checked automatically; a bank card, for example, gets
  // the manual text.
  const check = type === FundMethodEnum.zeruvar ? t('transaction.auto_check') : t('transaction.manual_check');
  return (
    <PressableArea
      onPress={() => setMethod(type)}
      style={themed.card}
      testID={`method-card-${type}`}
      accessibilityState={{ selected }}
    >
      {icon(color)}
      <CustomText style={themed.name}>{name}</CustomText>
      <CustomText style={themed.caption}>{`(${check})`}</CustomText>
    </PressableArea>
  );
});

const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    justifyContent: 'center',
    borderWidth: 1,
    borderRadius: 5,
    minWidth: getResponsiveSize(96),
    paddingVertical: getResponsiveSize(10),
    paddingHorizontal: getResponsiveSize(8),
    gap: 4,
  },
});

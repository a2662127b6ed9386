import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { GameAccessSettingType, useAppStore } from '@/app/stores/useAppStore';
import { Button, CustomText, typography, useAppTheme } from '@/ui';

export interface GameAccessSettingCardProps {
  rtpValue: number;
  onClick?: () => void;
}

/** The fill colour of an RTP bar: above 75 good, above 40 fair, otherwise poor. */
export function rtpColourKey(rtpValue: number): 'success' | 'warning' | 'error' {
  if (rtpValue > 75) return 'success';
  if (rtpValue > 40) return 'warning';
  return 'error';
}

/** Under a game tile: the game's RTP as a bar, or a Play button, as the brand's settings choose. */
export const GameAccessSettingCard = memo(function GameAccessSettingCard({
  rtpValue,
  onClick,
}: GameAccessSettingCardProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const accessType = useAppStore((s) => s.mobileSettings.gameAccessSettingType);
  const themed = useMemo(
    () => ({
      bar: [styles.bar, { backgroundColor: colors.neutral6 }],
      fill: [
        styles.fill,
        // The bar never fills past its ends, whatever the server sends.
        {
          width: `${Math.min(100, Math.max(0, rtpValue))}%` as const,
          backgroundColor: colors[rtpColourKey(rtpValue)],
        },
      ],
      text: [typography.subtitle2Bold, { color: colors.textColor }],
    }),
    [colors, rtpValue],
  );
  if (accessType === GameAccessSettingType.RTP) {
    return (
      <View style={themed.bar} testID="rtp-bar">
        <View style={themed.fill} testID="rtp-fill" />
        <CustomText style={themed.text}>{`RTP ${rtpValue}%`}</CustomText>
      </View>
    );
  }
  return (
    <Button buttonType="primary" onPress={onClick} contentStyle={styles.play} testID="tile-play">
      {t('common.play')}
    </Button>
  );
});

const styles = StyleSheet.create({
  bar: { height: 24, borderRadius: 12, overflow: 'hidden', alignItems: 'center', justifyContent: 'center' },
  fill: { position: 'absolute', top: 0, bottom: 0, left: 0 },
  play: { height: 24, borderRadius: 12, paddingVertical: 0 },
});

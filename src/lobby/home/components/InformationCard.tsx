import { memo, useMemo } from 'react';
import { type ImageSourcePropType, StyleSheet, View } from 'react-native';

import { CustomText, ImageComponent, typography, useAppTheme } from '@/ui';

export interface InformationCardProps {
  imageUrl: ImageSourcePropType;
  title: string;
  subTitle: string;
  countTitle: string;
  suffixCountTitle: string;
  separateLine: boolean;
}

/** A picture, a title and subtitle, and a figure with its optional suffix. */
export const InformationCard = memo(function InformationCard({
  imageUrl,
  title,
  subTitle,
  countTitle,
  suffixCountTitle,
  separateLine,
}: InformationCardProps) {
  const { colors } = useAppTheme();
  const themed = useMemo(
    () => ({
      column: [styles.column, separateLine && { borderRightWidth: 1, borderRightColor: colors.primary4 }],
      text: [typography.body2Regular, styles.centred, { color: colors.textColor }],
      count: [typography.h5Bold, { color: colors.textColor }],
    }),
    [colors, separateLine],
  );
  return (
    <View style={themed.column} testID="information-card">
      <ImageComponent
        source={imageUrl}
        style={styles.picture}
        placeholderStyle={styles.picture}
        placeholderLoading
      />
      <CustomText style={themed.text}>{title}</CustomText>
      <CustomText style={themed.text}>{subTitle}</CustomText>
      <View style={styles.countRow}>
        <CustomText style={themed.count}>{countTitle}</CustomText>
        {suffixCountTitle ? <CustomText style={themed.count}>{suffixCountTitle}</CustomText> : null}
      </View>
    </View>
  );
});

const styles = StyleSheet.create({
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  picture: { minWidth: 51, minHeight: 51, width: 51, height: 51 },
  centred: { textAlign: 'center' },
  countRow: { flexDirection: 'row', alignItems: 'baseline' },
});

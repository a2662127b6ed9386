/*
 * Draws the heading row above a preview, with the title on the left and an optional link on the
 * right; the caller decides when the link shows and where it leads.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { BaseView, CustomText, PressableArea, typography, useAppTheme } from '@/ui';

export interface PreviewTitleProps {
  title: string;
  /** The see-all link shows only while the preview has rows. */
  showSeeAll: boolean;
  onSeeAll: () => void;
  /**
   * Goes on the link, not the row, so a query for it finds nothing while the link is hidden.
   */
  testID?: string;
}

/** A preview's title row with its see-all link. */
export function PreviewTitle({ title, showSeeAll, onSeeAll, testID }: PreviewTitleProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const themed = useMemo(
    () => ({
      title: [typography.h6Medium, styles.title, { color: colors.textColor }],
      link: [typography.subtitle2Medium, { color: colors.primary4 }],
    }),
    [colors],
  );
  return (
    <BaseView style={styles.row}>
      <CustomText style={themed.title}>{title}</CustomText>
      {showSeeAll ? (
        <PressableArea onPress={onSeeAll} testID={testID}>
          <CustomText style={themed.link}>{`${t('common.see_all')} > `}</CustomText>
        </PressableArea>
      ) : null}
    </BaseView>
  );
}

/**
 * The title may shrink, so a long one gives way instead of pushing the link out of the row.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: 12,
  },
  title: { flexShrink: 1 },
});

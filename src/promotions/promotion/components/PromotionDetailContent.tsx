import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { useGetPromotionBanner } from '@/api/promotionBanners';
import type { PromotionBanner } from '@/api/records/promotionBanner';
import { isRecord } from '@/api/records/isRecord';
import { BaseView, FetchWrapperComponent, palette } from '@/ui';

import { useIsLightTheme } from '../../useIsLightTheme';
import { PromotionDetailCard } from './PromotionDetailCard';
import { PromotionDetailLoading } from './PromotionDetailLoading';

export interface PromotionDetailContentProps {
  id?: string | number;
}

/** Loads one banner and shows its loading block, its error view or the detail card. */
export function PromotionDetailContent({ id }: PromotionDetailContentProps) {
  const isLight = useIsLightTheme();
  const query = useGetPromotionBanner({ promotionBannerId: id }, { enabled: id !== undefined });
  const area = useMemo(
    () => [styles.area, { backgroundColor: isLight ? palette.neutral2 : palette.neutral9 }],
    [isLight],
  );
  const banner = query.data?.data;
  return (
    <BaseView style={area} testID="promotion-detail-area">
      <FetchWrapperComponent
        isLoading={query.isFetching}
        error={query.error}
        onRetry={() => void query.refetch()}
        loadingComponent={<PromotionDetailLoading />}
        component={isRecord<PromotionBanner>(banner) ? <PromotionDetailCard data={banner} /> : null}
      />
    </BaseView>
  );
}

const styles = StyleSheet.create({
  area: { flexGrow: 1 },
});

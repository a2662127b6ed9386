/*
 * Fetches one promotion by its code and shows the title and terms in a modal card. The query's
 * state goes to the fetch wrapper, which receives the loading placeholder, the error with a retry,
 * and the finished content. The close button and the backdrop are given the same `onClose`.
 */
import { useMemo } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import {
  BaseView,
  CustomText,
  DialogCloseButton,
  FetchWrapperComponent,
  HEIGHT_SCREEN,
  ModalBackdrop,
  typography,
  useAppTheme,
} from '@/ui';

import { DetailPromotionCard } from './DetailPromotionCard';
import { LoadingItem } from './LoadingItem';
import { useGetAvailablePromotion } from './promotionQueries';

export interface PromotionDialogProps {
  /**
   * In `PromotionInput` the link that opens this dialog exists only on rows with a code, so an
   * empty string does not arrive from there.
   */
  code: string;
  onClose: () => void;
}

/** A promotion's terms, loaded by its code. */
export function PromotionDialog({ code, onClose }: PromotionDialogProps) {
  const { colors } = useAppTheme();
  const query = useGetAvailablePromotion({ code });
  // The first `data` belongs to the query and the second to the reply; the result is undefined
  // until a reply arrives.
  const promotion = query.data?.data;
  const themed = useMemo(
    () => ({
      card: [styles.card, { backgroundColor: colors.dialogBackground }],
      title: [typography.h6Bold, { color: colors.textColor }],
    }),
    [colors],
  );
  // A reply may bring null or a plain value where a promotion belongs. The wrapper then gets null
  // as its content, while the close button stays because it sits outside the wrapper.
  const hasPromotion = !!promotion && typeof promotion === 'object';
  return (
    <ModalBackdrop onClose={onClose} cancelable={false}>
      <BaseView style={themed.card} testID="promotion-dialog">
        <ScrollView contentContainerStyle={styles.scroll}>
          <BaseView style={styles.closeRow}>
            <DialogCloseButton onPress={onClose} />
          </BaseView>
          <FetchWrapperComponent
            isLoading={query.isLoading}
            error={query.error}
            loadingComponent={<LoadingItem />}
            onRetry={() => void query.refetch()}
            component={
              hasPromotion ? (
                <BaseView style={styles.body}>
                  <CustomText style={themed.title}>{promotion.title ?? ''}</CustomText>
                  <DetailPromotionCard data={promotion} />
                </BaseView>
              ) : null
            }
          />
        </ScrollView>
      </BaseView>
    </ModalBackdrop>
  );
}

/**
 * The card stops at 80% of the screen height, 640 on a screen of 800, and longer terms scroll
 * inside it.
 */
const styles = StyleSheet.create({
  card: {
    width: '85%',
    minHeight: 160,
    maxHeight: HEIGHT_SCREEN * 0.8,
    borderRadius: 5,
    paddingHorizontal: 16,
  },
  scroll: { paddingBottom: 16 },
  closeRow: { flexDirection: 'row', justifyContent: 'flex-end' },
  body: { gap: 8 },
});

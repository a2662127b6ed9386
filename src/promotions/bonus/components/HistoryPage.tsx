/*
 * Frames a full history list with a title, a back link and an optional load-more link around
 * whatever table the caller passes in. It holds no query of its own: the caller supplies the
 * paging state and the fetch callback, and the rows stay inside `children`.
 */
import { useNavigation } from '@react-navigation/native';
import { type ReactNode, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import { MY_BONUS_SCREEN_NAME } from '@/navigation/routeNames';
import type { AppNavigationProp } from '@/navigation/types';
import { BaseView, CustomText, PressableArea, typography, useAppTheme } from '@/ui';

export interface HistoryPageProps {
  title: string;
  /**
   * False removes the load-more link altogether, as on the last page or before there is a next
   * page to ask for.
   */
  hasNextPage: boolean;
  /**
   * While true the link stays visible but takes no presses, so a second tap cannot ask for another
   * page during the fetch.
   */
  isFetchingNextPage: boolean;
  onLoadMore: () => void;
  /** The table. */
  children: ReactNode;
  /** Room at the foot for the tab bar, which lies over the page when no footer follows. */
  clearTabBar?: boolean;
}

/** An applied history: title, the link back to My Bonus, the table and the load-more link. */
export function HistoryPage({
  title,
  hasNextPage,
  isFetchingNextPage,
  onLoadMore,
  children,
  clearTabBar = false,
}: HistoryPageProps) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  // The back link navigates to My Bonus by name rather than popping, so it leads there whichever
  // screen came before.
  const navigation = useNavigation<AppNavigationProp>();
  const themed = useMemo(
    () => ({
      header: [styles.header, { borderBottomColor: colors.divider1 }],
      title: [typography.h4Bold, { color: colors.textColor }],
      link: [typography.subtitle1Medium, { color: colors.primary4 }],
      more: [typography.subtitle1Medium, styles.centred, { color: colors.primary4 }],
    }),
    [colors],
  );
  // When the flag is false the array holds `false`, which React Native ignores. When set, the
  // bottom padding of 110 replaces the general 16 at the foot, which is 33 more than the bar's
  // height of 77.
  return (
    <BaseView style={[styles.root, clearTabBar && styles.clearTabBar]}>
      <BaseView style={themed.header}>
        <CustomText style={themed.title}>{title}</CustomText>
      </BaseView>
      <PressableArea
        style={styles.back}
        onPress={() => navigation.navigate(MY_BONUS_SCREEN_NAME)}
        testID="history-back"
      >
        <CustomText style={themed.link}>{`< ${t('common.back')}`}</CustomText>
      </PressableArea>
      {children}
      {hasNextPage ? (
        <PressableArea
          style={styles.more}
          disabled={isFetchingNextPage}
          onPress={onLoadMore}
          testID="history-load-more"
          accessibilityState={{ disabled: isFetchingNextPage }}
        >
          <CustomText style={themed.more}>{t('common.load_more')}</CustomText>
        </PressableArea>
      ) : null}
    </BaseView>
  );
}

const styles = StyleSheet.create({
  root: { padding: 16 },
  // The tab bar with its raised centre button is 77 high.
  clearTabBar: { paddingBottom: 110 },
  header: { borderBottomWidth: 4, paddingBottom: 8, marginBottom: 12 },
  back: { alignSelf: 'flex-start', marginBottom: 12 },
  more: { alignSelf: 'center', marginVertical: 16, padding: 4 },
  centred: { textAlign: 'center' },
});

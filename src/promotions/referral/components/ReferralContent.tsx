import { useCallback, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { FlatList, StyleSheet } from 'react-native';

import { BaseView, CustomText, typography, useAppTheme } from '@/ui';

import { TabLabel } from '../../components/TabLabel';
import { ReferralDownline } from './ReferralDownline';
import { ReferralHistories } from './ReferralHistories';
import { ReferralInfo } from './ReferralInfo';

const TAB_KEYS = ['referral.referral_info', 'referral.referral_history', 'referral.referral_downline'];

/** The heading, the three tabs and the selected tab's body (the others do not exist). */
export function ReferralContent() {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const [selected, setSelected] = useState(0);
  const heading = useMemo(() => [typography.h6Medium, styles.heading, { color: colors.textColor }], [colors]);
  const renderTab = useCallback(
    ({ item, index }: { item: string; index: number }) => (
      <TabLabel
        label={t(item)}
        selected={index === selected}
        onPress={() => setSelected(index)}
        testID={`referral-tab-${index}`}
      />
    ),
    [selected, t],
  );
  return (
    <BaseView style={styles.root}>
      <CustomText style={heading}>{t('common.referral_history')}</CustomText>
      <FlatList
        horizontal
        data={TAB_KEYS}
        extraData={selected}
        keyExtractor={(item) => item}
        renderItem={renderTab}
        showsHorizontalScrollIndicator={false}
        style={styles.tabs}
      />
      {selected === 0 ? <ReferralInfo /> : selected === 1 ? <ReferralHistories /> : <ReferralDownline />}
    </BaseView>
  );
}

const styles = StyleSheet.create({
  root: { padding: 16 },
  heading: { textAlign: 'center', marginBottom: 16 },
  tabs: { flexGrow: 0, marginBottom: 20 },
});

import { type ReactNode, useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { BaseView } from '../base/BaseView';
import { CustomText } from '../text/CustomText';
import { typography } from '../theme/typography';
import { useAppTheme } from '../theme/useAppTheme';

export interface StandInPageProps {
  /** Shown as the page's title. */
  title: string;
  testID: string;
  /** What the route's params carried, shown under the title. */
  detail?: string;
  children?: ReactNode;
}

/** Holds a route's place, with its title and what its params carried, until its page is built. */
export function StandInPage({ title, testID, detail, children }: StandInPageProps) {
  const { colors } = useAppTheme();
  const themed = useMemo(
    () => ({
      page: [styles.page, { backgroundColor: colors.primary1 }],
      title: [typography.h6Medium, { color: colors.textColor }],
      detail: [typography.body2Regular, { color: colors.textColor }],
    }),
    [colors],
  );
  return (
    <BaseView style={themed.page} testID={testID}>
      <CustomText style={themed.title}>{title}</CustomText>
      {detail !== undefined ? (
        <CustomText style={themed.detail} testID="stand-in-detail">
          {detail}
        </CustomText>
      ) : null}
      {children}
    </BaseView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 8, padding: 16 },
});

import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { MY_BONUS_SCREEN_NAME } from '@/navigation/routeNames';
import type { TabScreenProps } from '@/navigation/types';
import { BaseView, Content, Footer, InteractionsWrapper, useAppTheme } from '@/ui';

import { MyBonusContent } from './components/MyBonusContent';

export function MyBonusScreen(_props: TabScreenProps<typeof MY_BONUS_SCREEN_NAME>) {
  const { colors } = useAppTheme();
  const body = useMemo(() => ({ backgroundColor: colors.primary1 }), [colors]);
  return (
    <BaseView style={styles.fill} testID={MY_BONUS_SCREEN_NAME}>
      <InteractionsWrapper>
        <Content noPadding style={body} testID="my-bonus">
          <MyBonusContent />
          <Footer />
        </Content>
      </InteractionsWrapper>
    </BaseView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });

import { useNavigation } from '@react-navigation/native';
import { FlashList, type ListRenderItem } from '@shopify/flash-list';
import { useCallback, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet, View } from 'react-native';

import { useAppStore } from '@/app/stores/useAppStore';
import { INFORMATION_CENTER_SCREEN_NAME } from '@/navigation/routeNames';
import type { AppNavigationProp } from '@/navigation/types';
import { useAppTheme } from '@/ui';

import { playersOnline } from '../playersOnline';
import { InformationCard, type InformationCardProps } from './InformationCard';
import { InstructionCard, type InstructionCardProps } from './InstructionCard';

/** The information centre's tabs: 1 the FAQ, 2 how to play. */
const FAQ_TAB = 1;
const HOW_TO_PLAY_TAB = 2;
// The operator shows these as fixed figures, whatever the server says.
const AVERAGE_WITHDRAW_MINUTES = '03';
const AVERAGE_DEPOSIT_MINUTES = '01';

/** Average times, players online, and the four cards that open the information centre. */
export function InformationContent() {
  const { t } = useTranslation();
  const { colors, urls } = useAppTheme();
  const navigation = useNavigation<AppNavigationProp>();
  const initialUser = useAppStore((s) => s.mobileSettings.initialUser);
  const onlineUserCounts = useAppStore((s) => s.mobileSettings.onlineUserCounts);

  const information = useMemo<InformationCardProps[]>(
    () => [
      {
        imageUrl: urls.withdrawUrl,
        title: t('common.withdrawal'),
        subTitle: t('common.withdraw_text'),
        countTitle: AVERAGE_WITHDRAW_MINUTES,
        suffixCountTitle: 'm',
        separateLine: true,
      },
      {
        imageUrl: urls.depositUrl,
        title: t('common.deposit'),
        subTitle: t('common.deposit_text'),
        countTitle: AVERAGE_DEPOSIT_MINUTES,
        suffixCountTitle: 'm',
        separateLine: true,
      },
      {
        imageUrl: urls.usersUrl,
        title: t('common.online_user'),
        subTitle: t('common.players_online'),
        countTitle: playersOnline(initialUser, onlineUserCounts),
        suffixCountTitle: '',
        separateLine: false,
      },
    ],
    [t, urls, initialUser, onlineUserCounts],
  );

  const instructions = useMemo<InstructionCardProps[]>(() => {
    const open = (selected: number) => () =>
      navigation.navigate(INFORMATION_CENTER_SCREEN_NAME, { selected });
    return [
      { title: t('common.how_to_play_sportsbook'), onClick: open(HOW_TO_PLAY_TAB), separateLine: true },
      { title: t('common.how_to_play_slots'), onClick: open(HOW_TO_PLAY_TAB), separateLine: true },
      { title: t('common.how_to_deposit'), onClick: open(FAQ_TAB), separateLine: true },
      { title: t('common.how_to_withdraw'), onClick: open(FAQ_TAB), separateLine: false },
    ];
  }, [t, navigation]);

  const renderInformation = useCallback<ListRenderItem<InformationCardProps>>(
    ({ item }) => <InformationCard {...item} />,
    [],
  );
  const renderInstruction = useCallback<ListRenderItem<InstructionCardProps>>(
    ({ item }) => <InstructionCard {...item} />,
    [],
  );
  const themed = useMemo(
    () => ({ outer: { backgroundColor: colors.primary3 }, panel: { backgroundColor: colors.primary1 } }),
    [colors],
  );

  return (
    <View style={themed.outer} testID="home-information">
      <View style={themed.panel}>
        {/* The page scrolls the section; the lists only recycle their rows. */}
        <FlashList
          data={information}
          renderItem={renderInformation}
          keyExtractor={keyByTitle}
          numColumns={3}
          scrollEnabled={false}
        />
      </View>
      <View style={styles.instructions}>
        <FlashList
          data={instructions}
          renderItem={renderInstruction}
          keyExtractor={keyByTitle}
          scrollEnabled={false}
        />
      </View>
    </View>
  );
}

const keyByTitle = (item: { title: string }) => item.title;

const styles = StyleSheet.create({
  instructions: { paddingTop: 8 },
});

import { Image } from 'expo-image';
import { useMemo } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, CustomText, Footer, nFormatter, string2money, typography, useAppTheme } from '@/ui';

import { DialogSamples } from './DialogSamples';

// Stand-in home page until the lobby lands. Development samples of the UI kit
// may be added below the title while the kit is being built.
export function HomeScreen() {
  const theme = useAppTheme();
  const themed = useMemo(
    () =>
      StyleSheet.create({
        page: { backgroundColor: theme.colors.primary1 },
        text: { color: theme.colors.textColor },
        accent: { color: theme.colors.primary4 },
        card: { backgroundColor: theme.colors.dialogBackground, borderColor: theme.colors.primary4 },
      }),
    [theme],
  );
  return (
    <ScrollView
      style={[styles.fill, themed.page]}
      contentContainerStyle={styles.page}
      testID="home-placeholder"
    >
      <CustomText style={[typography.h6Bold, themed.text]}>Home Screen Name</CustomText>
      <DialogSamples />
      <View style={[styles.card, themed.card]} testID="ui-kit-samples">
        <CustomText style={[typography.h5Bold, themed.accent]}>h5Bold Roboto-Bold</CustomText>
        <CustomText style={[typography.subtitle1Medium, themed.text]}>
          subtitle1Medium Roboto-Medium
        </CustomText>
        <CustomText style={[typography.body2Regular, themed.text]}>body2Regular Roboto-Regular</CustomText>
        <CustomText style={[typography.captionLight, themed.text]}>captionLight Roboto-Light</CustomText>
        <CustomText style={[typography.body1Bold, styles.italic, themed.text]}>
          bold italic drawn upright
        </CustomText>
        <CustomText style={[typography.body2Regular, themed.text]} grayScale>
          Rp {string2money(1250000)} struck through
        </CustomText>
        <CustomText style={[styles.jackpot, themed.accent]}>IDR {string2money(987654321)}</CustomText>
        <CustomText style={[typography.captionMedium, themed.text]}>online {nFormatter(12345, 1)}</CustomText>
      </View>
      <Image source={theme.urls.mobileProgressiveJackpotUrl} style={styles.banner} contentFit="contain" />
      <View style={styles.row}>
        <Image source={theme.urls.usersUrl} style={styles.icon} />
        <Image source={theme.urls.depositUrl} style={styles.icon} />
        <Image source={theme.urls.withdrawUrl} style={styles.icon} />
        <Image source={theme.urls.topGamesIcon} style={styles.icon} />
        <Image source={theme.urls.topPromotionIcon} style={styles.icon} />
      </View>
      <Button buttonType="primary" style={styles.button} onPress={() => undefined} testID="sample-primary">
        Masuk
      </Button>
      <Button buttonType="secondary" style={styles.button} onPress={() => undefined}>
        Daftar
      </Button>
      <Button buttonType="primary" style={styles.button} disabled>
        Nonaktif
      </Button>
      <View style={styles.footer}>
        <Footer />
      </View>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  page: { alignItems: 'center', paddingVertical: 24, paddingHorizontal: 16, gap: 12 },
  card: { alignSelf: 'stretch', padding: 16, borderRadius: 5, borderWidth: 1, gap: 6 },
  italic: { fontStyle: 'italic' },
  jackpot: { fontFamily: 'Sen', fontWeight: '800', fontSize: 24 },
  banner: { width: 360, height: 110 },
  row: { flexDirection: 'row', gap: 12 },
  icon: { width: 48, height: 48 },
  button: { alignSelf: 'stretch' },
  // The page pads its samples; the footer spans the full width below them.
  footer: { alignSelf: 'stretch', marginHorizontal: -16, marginBottom: -24 },
});

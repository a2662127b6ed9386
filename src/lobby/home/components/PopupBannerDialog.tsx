/*
 * Renders the popup banner held in the store inside a modal card. Each field is checked before
 * use, so a banner lacking a picture, title or body simply loses that part, while the Okay button
 * and the close control remain. Both of these call the same onClose; pressing the picture opens
 * the link and leaves the dialog up.
 */
import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { ScrollView, StyleSheet, View } from 'react-native';

import { linkOpenUrl } from '@/api/linkOpenUrl';
import { useAppStore } from '@/app/stores/useAppStore';
import {
  Button,
  CustomText,
  DialogCloseButton,
  ImageComponent,
  ModalBackdrop,
  PressableArea,
  RichText,
  typography,
  useAppTheme,
  WIDTH_SCREEN,
  WINDOW_WIDTH_SCREEN,
} from '@/ui';

import { isSecureLink } from '../popupBanner';

const CARD_WIDTH = WIDTH_SCREEN * 0.9;
/**
 * Width over height: a card 360 wide gets a picture 270 high.
 */
const PICTURE_RATIO = 4 / 3;

/** The server's popup banner: picture (opening its link), title, body and an Okay button. */
export function PopupBannerDialog({ onClose }: { onClose: () => void }) {
  const { t } = useTranslation();
  const { colors } = useAppTheme();
  const banner = useAppStore((s) => s.popupBanner);
  const themed = useMemo(
    () => ({
      card: [styles.card, { backgroundColor: colors.dialogBackground }],
      title: [typography.h5Bold, { color: colors.textColor }],
    }),
    [colors],
  );
  // An empty address becomes undefined as well, which removes the pressable picture and gives the
  // body its larger top padding.
  const picture = typeof banner?.image?.url === 'string' && banner.image.url ? banner.image.url : undefined;
  const title = typeof banner?.title === 'string' ? banner.title : '';
  const content = typeof banner?.content === 'string' ? banner.content : '';
  const url = banner?.url;

  // A banner without a link makes the press do nothing, with no error text. A link that fails
  // isSecureLink is replaced by an empty string, so linkOpenUrl never receives the rejected
  // address.
  const openLink = () => {
    if (url === undefined || url === null || url === '') return;
    void linkOpenUrl(isSecureLink(url) ? url : '', t('common.error_link'));
  };

  // The close control sits outside the scroll view, so it keeps its corner while a long body
  // scrolls within the card's 85% height limit.
  return (
    <ModalBackdrop onClose={onClose} cancelable={false}>
      <View style={themed.card} testID="popup-banner-dialog">
        <ScrollView contentContainerStyle={styles.scroll}>
          {picture ? (
            <PressableArea onPress={openLink} testID="popup-banner-picture">
              <ImageComponent
                source={{ uri: picture }}
                style={styles.picture}
                placeholderStyle={styles.picture}
                placeholderLoading
                resizeMode="cover"
              />
            </PressableArea>
          ) : null}
          <View style={[styles.body, !picture && styles.bodyUnderClose]}>
            {title ? (
              <CustomText style={themed.title} testID="popup-banner-title">
                {title}
              </CustomText>
            ) : null}
            {content ? (
              <RichText content={content} contentWidth={WINDOW_WIDTH_SCREEN} testID="popup-banner-content" />
            ) : null}
            <Button buttonType="primary" onPress={onClose} testID="popup-banner-okay">
              {t('common.okay')}
            </Button>
          </View>
        </ScrollView>
        <DialogCloseButton onPress={onClose} style={styles.close} />
      </View>
    </ModalBackdrop>
  );
}

const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, minHeight: 160, maxHeight: '85%', borderRadius: 8, overflow: 'hidden' },
  scroll: { flexGrow: 1 },
  picture: { width: CARD_WIDTH, height: CARD_WIDTH / PICTURE_RATIO },
  body: { padding: 16, gap: 12 },
  // Without a picture the close control would lie over the title.
  bodyUnderClose: { paddingTop: 44 },
  close: { position: 'absolute', top: 4, right: 12 },
});

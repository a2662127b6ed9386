/*
 * Draws one contact as a bordered card, with contactTitle turning the type into a heading and
 * openContact handling the press. Server fields are checked before use, so a contact with a
 * missing or odd field still gives a card. A type that is not text leaves the title empty, and a
 * label that is not text leaves the second line empty.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText, ImageComponent, PressableArea, typography, useAppTheme } from '@/ui';

import { type Contact, contactTitle, openContact } from '../contacts';

/** One contact on the Contact Us screen: badge with the channel's icon, type title and label. */
export const ContactUsCard = memo(function ContactUsCard({ data }: { data: Contact }) {
  const { colors } = useAppTheme();
  // The themed styles are built together and kept until the colours change, so ordinary redraws
  // reuse the same arrays.
  const themed = useMemo(
    () => ({
      card: [styles.card, { borderColor: colors.primary4 }],
      badge: [styles.badge, { backgroundColor: colors.primary4 }],
      text: { color: colors.textColor },
    }),
    [colors],
  );
  // The card is pressable whatever its type; for a type other than WhatsApp or phone openContact
  // simply does nothing.
  return (
    <PressableArea style={themed.card} onPress={() => openContact(data)} testID="contact-us-card">
      <View style={themed.badge}>
        <ImageComponent
          source={{ uri: typeof data.icon === 'string' ? data.icon : undefined }}
          style={styles.icon}
          placeholderStyle={styles.icon}
          placeholderLoading
        />
      </View>
      <View style={styles.texts}>
        <CustomText style={[typography.h6Bold, themed.text]}>{contactTitle(data.type)}</CustomText>
        <CustomText style={[typography.subtitle1Regular, themed.text]}>
          {typeof data.label === 'string' ? data.label : ''}
        </CustomText>
      </View>
    </PressableArea>
  );
});

/**
 * A radius of half the side makes the shapes round: 20 for the 40-point badge, 10 for the 20-point
 * icon. The badge's hidden overflow clips whatever would stick out of the circle.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderRadius: 8,
    padding: 12,
    gap: 12,
  },
  badge: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  icon: { width: 20, height: 20, borderRadius: 10 },
  texts: { flex: 1 },
});

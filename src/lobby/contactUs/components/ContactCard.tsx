/*
 * Draws one pressable contact and hands the whole record to openContact, which picks the action by
 * type. The fields come from the server, so icon and label are checked here: a non-text icon
 * leaves the image without an address, a non-text label shows as empty text.
 */
import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomText, ImageComponent, PressableArea, typography, useAppTheme } from '@/ui';

import { type Contact, openContact } from '../contacts';

/** One contact row of the home section: the channel's icon and the label, no type title. */
export const ContactCard = memo(function ContactCard({ data }: { data: Contact }) {
  // memo skips a redraw while `data` is the same object, but a theme change still comes through
  // this hook.
  const { colors } = useAppTheme();
  const text = useMemo(() => [typography.body2Regular, styles.label, { color: colors.textColor }], [colors]);
  return (
    <PressableArea style={styles.row} onPress={() => openContact(data)} testID="home-contact">
      <View style={styles.iconBox}>
        <ImageComponent
          source={{ uri: typeof data.icon === 'string' ? data.icon : undefined }}
          style={styles.icon}
          placeholderStyle={styles.icon}
        />
      </View>
      <CustomText style={text}>{typeof data.label === 'string' ? data.label : ''}</CustomText>
    </PressableArea>
  );
});

/**
 * The 20-point icon sits centred in a 36-point box, leaving 8 on each side, so labels line up from
 * row to row. The label's flex takes the remaining width, and long text wraps inside the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  iconBox: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 20, height: 20 },
  label: { flex: 1 },
});

/*
 * Keeps one open flag, closed at first, and derives the chevron, the accessibility label and the
 * panel's state from it. A press on the header flips the flag, and `CollapsiblePanel` then mounts
 * the content or drops it.
 */
import { type ReactNode, useState } from 'react';
import { StyleSheet } from 'react-native';

import {
  BaseView,
  ChevronDownTwoSvg,
  ChevronUpSvg,
  CustomText,
  PressableArea,
  typography,
  useAppTheme,
} from '@/ui';

import { CollapsiblePanel } from './CollapsiblePanel';

export interface FaqSectionProps {
  title: string;
  /** Built only while the section is open. */
  content: ReactNode;
  testID?: string;
}

/** An outlined section header with a chevron, folding its content away when closed. */
export function FaqSection({ title, content, testID }: FaqSectionProps) {
  const { colors } = useAppTheme();
  // Closing the section unmounts `content`, so cards opened inside it are closed again when the
  // section is reopened.
  const [open, setOpen] = useState(false);
  const Chevron = open ? ChevronUpSvg : ChevronDownTwoSvg;
  // Inner test ids exist only when `testID` is given: `faq-section-0` yields
  // `faq-section-0-header` and, while closed, `faq-section-0-down`.
  return (
    <BaseView testID={testID}>
      <PressableArea
        testID={testID && `${testID}-header`}
        accessibilityLabel={open ? 'collapse' : 'expand'}
        onPress={() => setOpen((value) => !value)}
        style={[styles.header, { borderColor: colors.primary4 }]}
      >
        <CustomText style={[typography.subtitle1Regular, styles.title, { color: colors.primary4 }]}>
          {title}
        </CustomText>
        <Chevron
          width={12}
          height={12}
          color={colors.primary4}
          testID={testID && `${testID}-${open ? 'up' : 'down'}`}
        />
      </PressableArea>
      <CollapsiblePanel open={open}>
        <BaseView style={styles.gap} />
        {content}
      </CollapsiblePanel>
    </BaseView>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  title: { flex: 1, marginRight: 12 },
  gap: { height: 16 },
});

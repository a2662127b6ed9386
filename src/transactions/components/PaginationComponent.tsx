/*
 * Draws the entry text and page buttons from the current page and the reply's meta, holding no
 * state of its own. The page count and the list of boxes are worked out by the helpers in
 * `paginationButtons`, and each box becomes a memoized pressable. A press hands an absolute page
 * number to the caller's `setPage`, and the row changes once the caller passes the new `page`
 * back.
 */
import { memo, useMemo } from 'react';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';

import type { PaginationMeta } from '@/api/records/common';
import { BaseView, CustomText, PressableArea, typography, useAppTheme } from '@/ui';

import { type PageButton, pageButtons, pageCount } from './paginationButtons';

export interface PaginationComponentProps {
  /**
   * Counted from 1: the "<" box is disabled at page 1 and below.
   */
  page: number;
  setPage: (page: number) => void;
  meta?: Partial<PaginationMeta> | null;
}

/** An empty position (an empty page) reads 0. */
const position = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

/**
 * The memo skips a redraw only while every prop keeps its identity, which is why the parent
 * memoizes the buttons and both styles. `setPage` comes from the caller and has to be stable as
 * well.
 */
const PageBox = memo(function PageBox({
  button,
  setPage,
  textStyle,
  currentStyle,
}: {
  button: PageButton;
  setPage: (page: number) => void;
  textStyle: object;
  currentStyle: object;
}) {
  // The current box carries `disabled: false` in its data, so it blocks presses here without
  // taking the half-opacity look of a disabled arrow.
  const isCurrent = button.key === 'current';
  // Held in a constant so the undefined check still narrows the type inside the press closure.
  const { target } = button;
  return (
    <PressableArea
      testID={`page-${button.key}`}
      accessibilityLabel={button.text}
      disabled={button.disabled || isCurrent}
      onPress={target === undefined ? undefined : () => setPage(target)}
      style={[styles.box, isCurrent && currentStyle, button.disabled && styles.disabled]}
    >
      <CustomText style={textStyle}>{button.text}</CustomText>
    </PressableArea>
  );
});

/** The entry text and the page buttons under a paged history table. */
export function PaginationComponent({ page, setPage, meta }: PaginationComponentProps) {
  const { t } = useTranslation();
  const theme = useAppTheme();
  // Rounded up: 16 entries at 15 per page make 2 pages. Missing or non-positive figures give 0,
  // which hides the row below.
  const count = pageCount(meta);
  const buttons = useMemo(() => pageButtons(page, count), [page, count]);
  const textStyle = useMemo(
    () => [typography.size12, { color: theme.colors.textColor }],
    [theme.colors.textColor],
  );
  const currentStyle = useMemo(() => ({ backgroundColor: theme.colors.primary4 }), [theme.colors.primary4]);

  // This exit has to stay after the hooks, since React needs the same hooks to run on every
  // render, with or without meta.
  if (!meta || count <= 0) return null;
  return (
    <BaseView style={styles.row} testID="pagination">
      <CustomText style={[textStyle, styles.entry]}>
        {t('common.showing_table_entry_text', {
          from: position(meta.from),
          to: position(meta.to),
          total: position(meta.total),
        })}
      </CustomText>
      <BaseView style={styles.buttons}>
        {buttons.map((button) => (
          <PageBox
            key={button.key}
            button={button}
            setPage={setPage}
            textStyle={textStyle}
            currentStyle={currentStyle}
          />
        ))}
      </BaseView>
    </BaseView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  entry: { flexShrink: 1, marginRight: 8 },
  buttons: { flexDirection: 'row', marginLeft: 'auto', gap: 4 },
  box: {
    minWidth: 28,
    paddingHorizontal: 6,
    paddingVertical: 4,
    borderWidth: 1,
    borderColor: '#e2e2e2',
    borderRadius: 4,
    alignItems: 'center',
  },
  disabled: { opacity: 0.5 },
});

/*
 * Draws a toast as one row: an optional left icon, a title that takes the remaining width, and an
 * optional right icon. The icons come in as functions, so the caller decides what is drawn and the
 * card only places it.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { BaseView } from '../base/BaseView';
import { WIDTH_SCREEN } from '../sizing/screen';
import { CustomText } from '../text/CustomText';
import { typography } from '../theme/typography';

export interface CustomToastProps {
  /**
   * Defaults to the screen width at load less 32: a 360 wide screen gives 328.
   */
  width?: number;
  height?: number;
  /**
   * Without it the wrapper is left out as well, so its 15 margin takes no room.
   */
  renderLeftIcon?: () => ReactNode;
  renderRightIcon?: () => ReactNode;
  /**
   * A missing title still leaves a card of full size.
   */
  title?: string;
}

export function CustomToast({
  width = WIDTH_SCREEN - 32,
  height = 50,
  renderLeftIcon,
  renderRightIcon,
  title,
}: CustomToastProps) {
  return (
    <BaseView style={[styles.card, { width, height }]} testID="toast-card">
      {renderLeftIcon ? <BaseView style={styles.left}>{renderLeftIcon()}</BaseView> : null}
      <CustomText style={styles.title} numberOfLines={2}>
        {title}
      </CustomText>
      {renderRightIcon ? <BaseView style={styles.right}>{renderRightIcon()}</BaseView> : null}
    </BaseView>
  );
}

// The toast card is black with white text under every theme.
const styles = StyleSheet.create({
  card: {
    backgroundColor: '#000',
    borderRadius: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
  },
  left: { marginRight: 15 },
  right: { marginLeft: 15 },
  title: {
    flex: 1,
    color: '#FFF',
    fontWeight: '600',
    fontSize: typography.body2Regular.fontSize,
  },
});

/*
 * Chooses the drawing for a tab button by matching the route name against the shared name
 * constants, and passes on the colour it is given. The transaction icon is also shifted upwards
 * out of the icon area.
 */
import { StyleSheet, View } from 'react-native';

import { HomeSvg } from '../icons/HomeSvg';
import { LiveChatMonochromeSVG } from '../icons/LiveChatMonochromeSVG';
import { MyBonusMonochromeSVG } from '../icons/MyBonusMonochromeSVG';
import { PromoMonochromeSVG } from '../icons/PromoMonochromeSVG';
import { TransactionSvg } from '../icons/TransactionSvg';
import {
  HOME_SCREEN_NAME,
  MY_BONUS_SCREEN_NAME,
  PROMOTION_SCREEN_NAME,
  TRANSACTION_SCREEN_NAME,
} from '../routeNames';

/**
 * Reaches only the icons that accept a size; the gift box and the star are fixed at 20 themselves,
 * so changing this value alone would leave them behind.
 */
const ICON_SIZE = 20;
/** The bar's icon area; the raised button sits 60 % of it higher, inside the shape's disc. */
export const TAB_ICON_AREA_HEIGHT = 20;

export interface TabIconProps {
  routeName: string;
  color: string;
}

export function TabIcon({ routeName, color }: TabIconProps) {
  switch (routeName) {
    case HOME_SCREEN_NAME:
      return <HomeSvg width={ICON_SIZE} height={ICON_SIZE} color={color} />;
    case PROMOTION_SCREEN_NAME:
      return <PromoMonochromeSVG color={color} />;
    case TRANSACTION_SCREEN_NAME:
      return (
        <View style={styles.raised}>
          <TransactionSvg width={ICON_SIZE} height={ICON_SIZE} color={color} />
        </View>
      );
    case MY_BONUS_SCREEN_NAME:
      return <MyBonusMonochromeSVG color={color} />;
    // A new tab button without its own case shows the headset, with no error.
    default:
      return <LiveChatMonochromeSVG width={ICON_SIZE} height={ICON_SIZE} color={color} />;
  }
}

/**
 * Moves the icon up by 0.6 x 20 = 12 points; a transform leaves the layout, and so the label,
 * where it was.
 */
const styles = StyleSheet.create({
  raised: { transform: [{ translateY: -0.6 * TAB_ICON_AREA_HEIGHT }] },
});

import Constants from 'expo-constants';
import { memo, type ReactNode } from 'react';
import { type StyleProp, StatusBar, StyleSheet, View, type ViewStyle } from 'react-native';

import { CustomText } from '../text/CustomText';

/** The bar height of the full-screen web-view pages, on every platform. */
export const HEADER_HEIGHT = 45;

/** The system status bar's height, read once at start. */
export const STATUS_BAR_HEIGHT = Constants.statusBarHeight;

export interface HeaderProps {
  leftComponent?: ReactNode;
  middleComponent?: ReactNode;
  rightComponent?: ReactNode;
  /** Drawn in the bar in place of the three slots. */
  children?: ReactNode;
  /** Style of the bar and of the coloured status-bar strip. */
  containerStyle?: StyleProp<ViewStyle>;
  /** Further style of the status-bar strip alone. */
  statusBarStyle?: StyleProp<ViewStyle>;
  topSafeArea?: boolean;
  hideAndroidStatusBar?: boolean;
  showUpperHeader?: boolean;
}

const fillerStyle = { color: 'transparent' } as const;

// An empty side slot keeps its share of the width with a line of invisible text.
const filler = <CustomText style={fillerStyle}>-</CustomText>;

/** The header bar of the full-screen web-view pages: left, middle and right slots. */
export const Header = memo(function Header({
  leftComponent = filler,
  middleComponent,
  rightComponent = filler,
  children,
  containerStyle,
  statusBarStyle,
  topSafeArea = true,
  hideAndroidStatusBar = false,
  showUpperHeader = true,
}: HeaderProps) {
  return (
    <View style={styles.wrapper} testID="page-header">
      <StatusBar hidden={false} showHideTransition="fade" translucent backgroundColor="transparent" />
      {!topSafeArea ? <View style={styles.strip} /> : null}
      {topSafeArea && !hideAndroidStatusBar ? (
        <View style={[styles.strip, containerStyle, statusBarStyle]} testID="page-header-strip" />
      ) : null}
      {showUpperHeader ? (
        <View style={[styles.bar, containerStyle]}>
          {children ?? (
            <View style={styles.row}>
              <View style={[styles.slot, styles.side]}>{leftComponent}</View>
              <View style={[styles.slot, styles.middle]}>{middleComponent}</View>
              <View style={[styles.slot, styles.side, styles.right]}>{rightComponent}</View>
            </View>
          )}
        </View>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  wrapper: { zIndex: 1 },
  strip: { height: STATUS_BAR_HEIGHT },
  bar: { height: HEADER_HEIGHT, justifyContent: 'center' },
  row: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  slot: { height: HEADER_HEIGHT, justifyContent: 'center' },
  side: { flex: 1, paddingHorizontal: 12 },
  middle: { flexShrink: 1, alignItems: 'center' },
  right: { alignItems: 'flex-end' },
});

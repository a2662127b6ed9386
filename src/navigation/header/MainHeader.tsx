import { memo, type ReactNode } from 'react';
import { Platform, StatusBar, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

/** The header bar's height. */
export const HEADER_HEIGHT = Platform.OS === 'ios' ? 48 : 56;

// As the platform reports it at start; the app draws beneath a translucent status bar.
const STATUS_BAR_HEIGHT = StatusBar.currentHeight ?? initialWindowMetrics?.insets.top ?? 0;

const isOldAndroid = Platform.OS === 'android' && Number(Platform.Version) < 21;

export interface MainHeaderProps {
  leftComponent?: ReactNode;
  middleComponent?: ReactNode;
  rightComponent?: ReactNode;
  /** Drawn inside the bar instead of the three slots. */
  children?: ReactNode;
  /** Style of the bar and of the coloured status-bar spacer. */
  containerStyle?: StyleProp<ViewStyle>;
  topSafeArea?: boolean;
  hideAndroidStatusBar?: boolean;
  showUpperHeader?: boolean;
}

function MainHeaderView({
  leftComponent,
  middleComponent,
  rightComponent,
  children,
  containerStyle,
  topSafeArea = true,
  hideAndroidStatusBar = false,
  showUpperHeader = true,
}: MainHeaderProps) {
  return (
    <View testID="main-header">
      <StatusBar hidden={false} showHideTransition="fade" translucent backgroundColor="transparent" />
      {topSafeArea ? null : <View style={styles.statusBar} />}
      {topSafeArea && !hideAndroidStatusBar && !isOldAndroid ? (
        <View style={[styles.statusBar, containerStyle]} testID="main-header-status-bar" />
      ) : null}
      {showUpperHeader === false ? null : (
        <View style={[styles.bar, containerStyle]}>
          {children ?? (
            <>
              <View style={[styles.side, styles.left]}>{leftComponent}</View>
              <View style={styles.middle}>{middleComponent}</View>
              <View style={[styles.side, styles.right]}>{rightComponent}</View>
            </>
          )}
        </View>
      )}
    </View>
  );
}

/** The bar above every tab screen: left, centred middle and right slots over a status-bar spacer. */
export const MainHeader = memo(MainHeaderView);

const styles = StyleSheet.create({
  statusBar: { height: STATUS_BAR_HEIGHT },
  bar: { height: HEADER_HEIGHT, flexDirection: 'row', alignItems: 'center' },
  side: { flex: 1, height: '100%', justifyContent: 'center' },
  left: { alignItems: 'flex-start' },
  right: { alignItems: 'flex-end' },
  middle: { height: '100%', justifyContent: 'center', alignItems: 'center' },
});

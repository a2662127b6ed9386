import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';

import { lazyWithFallback } from '@/ui/lazy/lazyComponent';
import { WIDTH_SCREEN } from '@/ui/sizing/screen';

import { TAB_SCREEN_NAME } from '../routeNames';
import { TabNavigator } from '../tabs/TabNavigator';
import type { DrawerParamList } from '../types';

// The closed drawer is not in the first frame: its content is drawn just after it, from a file
// of its own.
const CustomDrawer = lazyWithFallback(() => import('./CustomDrawer'), 'CustomDrawer', null);

const Drawer = createDrawerNavigator<DrawerParamList>();

const screenOptions = { headerShown: false, drawerStyle: { width: WIDTH_SCREEN / 1.4 } };
const renderDrawerContent = (props: DrawerContentComponentProps) => <CustomDrawer {...props} />;

/** The side drawer around the tab area, its one screen. */
export function DrawerScreen() {
  return (
    <Drawer.Navigator screenOptions={screenOptions} drawerContent={renderDrawerContent}>
      <Drawer.Screen name={TAB_SCREEN_NAME} component={TabNavigator} />
    </Drawer.Navigator>
  );
}

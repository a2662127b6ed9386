import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';

import { WIDTH_SCREEN } from '@/ui/sizing/screen';

import { TAB_SCREEN_NAME } from '../routeNames';
import { TabNavigator } from '../tabs/TabNavigator';
import type { DrawerParamList } from '../types';
import { CustomDrawer } from './CustomDrawer';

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

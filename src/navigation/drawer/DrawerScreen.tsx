import { createDrawerNavigator, type DrawerContentComponentProps } from '@react-navigation/drawer';

import { useDialog } from '@/ui/dialog/DialogProvider';
import { lazyWithFallback } from '@/ui/lazy/lazyComponent';
import { WIDTH_SCREEN } from '@/ui/sizing/screen';

import { TAB_SCREEN_NAME } from '../routeNames';
import { TabNavigator } from '../tabs/TabNavigator';
import type { AppNavigationProp, DrawerParamList } from '../types';
import { useSignInLostNotice } from './useSignInLostNotice';

// The closed drawer is not in the first frame: its content is drawn just after it, from a file
// of its own.
const CustomDrawer = lazyWithFallback(() => import('./CustomDrawer'), 'CustomDrawer', null);

const Drawer = createDrawerNavigator<DrawerParamList>();

const screenOptions = { headerShown: false, drawerStyle: { width: WIDTH_SCREEN / 1.4 } };

// Mounted with the drawer, not with its content: a sign-in lost while the content is still
// loading (a revoked session met at start-up) gets its notice too.
function DrawerContent(props: DrawerContentComponentProps) {
  const dialog = useDialog();
  const markOwnSignOut = useSignInLostNotice(dialog, props.navigation as unknown as AppNavigationProp);
  return <CustomDrawer {...props} markOwnSignOut={markOwnSignOut} />;
}

const renderDrawerContent = (props: DrawerContentComponentProps) => <DrawerContent {...props} />;

/** The side drawer around the tab area, its one screen. */
export function DrawerScreen() {
  return (
    <Drawer.Navigator screenOptions={screenOptions} drawerContent={renderDrawerContent}>
      <Drawer.Screen name={TAB_SCREEN_NAME} component={TabNavigator} />
    </Drawer.Navigator>
  );
}

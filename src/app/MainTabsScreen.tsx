/*
 * Builds the bottom tab bar and ties each tab to its screen, label, icon and test id. Home is
 * imported directly, while the other screens load on first visit. The session decides what a press
 * on the Order tab does, and the device's bottom inset sets the height of the bar.
 */
import Ionicons from '@expo/vector-icons/Ionicons';
import { createBottomTabNavigator, type BottomTabNavigationOptions } from '@react-navigation/bottom-tabs';
import type { ComponentProps, ComponentType } from 'react';
import { Platform } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { MainTabsParamList } from '@/core/navigation/routes';
import { useAuthActions } from '@/core/session/AuthProvider';
import { theme } from '@/core/ui/theme';
import { HomeScreen } from '@/features/catalog/home/HomeScreen';
import { HomeTabbarButton } from '@/features/catalog/home/HomeTabbarButton';

import { HOME_HEADER_TITLE, HOME_TITLE } from './homeTitle';
import { lazyScreen } from './lazyScreen';

/**
 * Created once at module level: a navigator made during render would be a new component type each
 * time, and React would remount every tab and lose its state.
 */
const Tab = createBottomTabNavigator<MainTabsParamList>();

/**
 * Taken from the icon component's own props, so a misspelled icon name fails the type check.
 */
type IconName = ComponentProps<typeof Ionicons>['name'];

/**
 * Returns the function the navigator calls to draw a tab's icon, with the pair of names fixed in
 * advance.
 */
function icon(focused: IconName, idle: IconName): BottomTabNavigationOptions['tabBarIcon'] {
  // The navigator's own focused flag is renamed because the outer parameter of that name holds an
  // icon name, not a boolean.
  return function TabIcon({ focused: isFocused, color }) {
    return <Ionicons name={isFocused ? focused : idle} color={color} size={24} />;
  };
}

/** The screen each tab shows. Home is drawn at start; the others load lazily. */
export const TAB_SCREENS: Record<keyof MainTabsParamList, ComponentType<any>> = {
  Home: HomeScreen,
  Inspiration: lazyScreen(() => import('@/features/content/inspiration/Inspiration'), 'Inspiration'),
  Order: lazyScreen(() => import('@/features/orders/list/OrdersScreen'), 'OrdersScreen'),
  Account: lazyScreen(() => import('@/features/account/user/UserScreen'), 'UserScreen'),
};

export function MainTabsScreen() {
  // The inset is added to the bar's height so the 50-high items stay clear of the system's bottom
  // area: an inset of 34 gives a bar of 88, and no inset gives 54.
  const insets = useSafeAreaInsets();
  const { isLoggedIn, openLoginRequiredModal } = useAuthActions();

  // The screens come from TAB_SCREENS rather than from lazy calls here, because a lazy component
  // made during render would load and mount afresh each time. Home sets title and headerTitle
  // apart since the web build words them differently.
  return (
    <Tab.Navigator
      initialRouteName="Home"
      screenOptions={{
        tabBarStyle: { height: 54 + insets.bottom },
        tabBarItemStyle: { height: 50, overflow: 'hidden' },
        tabBarLabelStyle: { fontSize: 10 },
        tabBarIconStyle: { width: 24, height: 24 },
        tabBarActiveTintColor: theme.colors.primary,
        tabBarInactiveTintColor: theme.colors.text,
        tabBarBadgeStyle: { fontSize: 12 },
        headerTitleStyle: { color: theme.colors.text },
        // Android pushes the bar above the keyboard otherwise.
        tabBarHideOnKeyboard: Platform.OS === 'android',
      }}
    >
      <Tab.Screen
        name="Home"
        component={TAB_SCREENS.Home}
        options={{
          tabBarLabel: 'Trang chủ',
          title: HOME_TITLE,
          headerTitle: HOME_HEADER_TITLE,
          headerTintColor: theme.colors.textLight,
          tabBarIcon: icon('home', 'home-outline'),
          tabBarButtonTestID: 'tab-home',
          tabBarButton: HomeTabbarButton,
        }}
      />
      <Tab.Screen
        name="Inspiration"
        component={TAB_SCREENS.Inspiration}
        options={{
          tabBarLabel: 'Khám phá',
          title: 'Khám phá',
          headerShown: false,
          headerTransparent: true,
          tabBarIcon: icon('compass', 'compass-outline'),
          tabBarButtonTestID: 'tab-inspiration',
        }}
      />
      <Tab.Screen
        name="Order"
        component={TAB_SCREENS.Order}
        options={{
          tabBarLabel: 'Đơn hàng',
          title: 'Đơn hàng',
          headerTintColor: theme.colors.textLight,
          tabBarIcon: icon('document-text', 'document-text-outline'),
          tabBarButtonTestID: 'tab-order',
        }}
        listeners={{
          // Runs before the navigator acts on a press. It sees the login state of the latest
          // render, so once a login has redrawn this component the next press goes through.
          tabPress: (event) => {
            // Guests are sent to sign up instead; links and code still reach the tab.
            if (!isLoggedIn) {
              // Cancels the switch of tab: a guest on Home who presses Order stays on Home, with
              // the login modal on top. Without it the Order screen would open behind the modal.
              event.preventDefault();
              openLoginRequiredModal();
            }
          },
        }}
      />
      <Tab.Screen
        name="Account"
        component={TAB_SCREENS.Account}
        options={{
          tabBarLabel: 'Tài khoản',
          title: 'Tài khoản',
          headerTintColor: theme.colors.textLight,
          tabBarIcon: icon('person-circle', 'person-circle-outline'),
          tabBarButtonTestID: 'tab-account',
        }}
      />
    </Tab.Navigator>
  );
}

/*
 * Turns the user's right to sell into the set of registered screens, and gives that same set to
 * the link table and the stack, so a link cannot open a screen the stack lacks.
 */
import { createNativeStackNavigator, type NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Suspense, useMemo } from 'react';
import { Platform } from 'react-native';

import { useGetCurrentUser } from '@/core/api/account';
import { setRegisteredRoutes } from '@/core/navigation/linking';
import type { RootStackParamList } from '@/core/navigation/routes';
import { Text } from '@/core/ui/Text';
import { theme } from '@/core/ui/theme';

import { registeredRoutes } from './routeTable';
import { webBackImage } from './webBackImage';

const Stack = createNativeStackNavigator<RootStackParamList>();

/**
 * The back image is spread last, so its keys win over those above.
 */
const defaultOptions: NativeStackNavigationOptions = {
  headerShown: false,
  headerTitleStyle: { color: theme.colors.text },
  headerTitleAlign: 'left',
  headerTintColor: theme.colors.text,
  headerBackButtonDisplayMode: 'minimal',
  ...webBackImage,
};

/** The stack: the full route set, or only the disabled-account screen when the account may not sell. */
export function NavigationProvider() {
  const { data: user } = useGetCurrentUser();
  // Undefined while there is no user data, which is distinct from an explicit false.
  const canDropship = user?.can_dropship;
  const routes = useMemo(() => registeredRoutes(canDropship, Platform.OS), [canDropship]);
  // The link table opens only what is registered right now.
  setRegisteredRoutes(routes.map((route) => route.name));

  // The first route is the opening screen, so the list must never be empty and its order matters.
  return (
    <Suspense fallback={<Text>Loading...</Text>}>
      <Stack.Navigator initialRouteName={routes[0].name} screenOptions={defaultOptions}>
        {routes.map((route) => (
          <Stack.Screen key={route.name} name={route.name} component={route.component} options={route.options} />
        ))}
      </Stack.Navigator>
    </Suspense>
  );
}

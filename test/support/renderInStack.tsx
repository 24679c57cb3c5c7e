import { createNavigationContainerRef, NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentType, ReactNode } from 'react';

const Stack = createNativeStackNavigator();

/**
 * Renders the given screens as a small stack (the first one opens first), so
 * focus hooks see real focus and blur. Navigate with the returned `navigation`.
 */
export function renderInStack(
  screens: Record<string, ComponentType>,
  { wrapper: Wrapper }: { wrapper?: ComponentType<{ children: ReactNode }> } = {},
) {
  const navigation = createNavigationContainerRef<ParamListBase>();
  const tree = (
    <NavigationContainer ref={navigation}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        {Object.entries(screens).map(([name, component]) => (
          <Stack.Screen key={name} name={name} component={component} />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
  return { navigation, ...render(Wrapper ? <Wrapper>{tree}</Wrapper> : tree) };
}

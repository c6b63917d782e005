import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';
import { memo, type ComponentType } from 'react';
import { deviceInfo } from '@/services/device/deviceInfo';
import { getCurrentRouteName } from '@/services/text/getCurrentRouteName';
import { setActiveScreen } from '@/store/appEntry/appEntrySlice';
import { RootNavigationScreens } from '@/store/enums/rootNavigationScreens';
import { getReduxStore } from '@/store/store';
import { navigationRef } from './NavigationService';
import { baseScreenOptions } from './portalScreenOptions';
import type { RootStackParamList } from './rootStackParams';

/** One route of a family's root stack; the first entry is not special, "AppEntry" starts. */
export type PortalScreen = {
  name: RootNavigationScreens;
  component: ComponentType;
  /** Laid over the defaults; these keys win. */
  options?: NativeStackNavigationOptions;
};

/** Records the route in front as the active screen; others read it back from the store. */
const recordActiveScreen = (state: NavigationState | undefined): void => {
  const name = getCurrentRouteName(state);
  if (name) getReduxStore()?.dispatch(setActiveScreen(name));
};

/** A family's root navigator: the shared container and a stack of its own over `screens`. */
export const createPortalNavigator = (title: string, screens: readonly PortalScreen[]) => {
  const Stack = createNativeStackNavigator<RootStackParamList>();
  const PortalNavigator = () => (
    <NavigationContainer ref={navigationRef} onStateChange={recordActiveScreen}>
      <Stack.Navigator
        initialRouteName={RootNavigationScreens.ENTRY_APP}
        screenOptions={{ headerShown: false, title }}
      >
        {screens.map(({ name, component, options }) => (
          <Stack.Screen
            key={name}
            name={name}
            component={component}
            options={{ ...baseScreenOptions(name, deviceInfo.os), ...options }}
          />
        ))}
      </Stack.Navigator>
    </NavigationContainer>
  );
  return memo(PortalNavigator);
};

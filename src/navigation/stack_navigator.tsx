import {
  NavigationContainer,
  type NavigationState,
  StackActions,
  useNavigationContainerRef,
} from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useCallback, useContext, useEffect, useMemo, useRef } from 'react';

import { navigationThemeOf } from '../theme/app_theme';
import { useAppTheme } from '../theme/theme_context';
import { EntryRoute } from './entry_route';
import { StackHostContext } from './stack_context';
import { FIRST_ENTRY, pageOptionsOf, sheetOptionsOf } from './stack_options';
import type { StackNavigatorHandle } from './stack_host';
import { stackLinking } from './web_history';

// Its moves, rehearsed out of sight, come with the stack's code.
export { StackRehearsal } from './stack_rehearsal';

/**
 * Screens and sheets are entries of one stack. Each route carries the id of
 * an entry the host keeps (with the element it shows), so that the
 * navigation state itself stays plain data.
 */
type StackParamList = {
  Page: { id: string };
  Sheet: { id: string };
};

const Stack = createStackNavigator<StackParamList>();

/** Entries that move in and out tell the host (the first screen's "move" at start takes no time). */
function useEntryListeners() {
  const host = useContext(StackHostContext);
  return useMemo(
    () =>
      ({ route }: { route: { params?: object } }) => {
        const id = (route.params as { id: string }).id;
        return {
          transitionStart: () => host.startMoving(id),
          transitionEnd: () => host.stopMoving(id),
        };
      },
    [host],
  );
}

const idsOf = (state: NavigationState | undefined) =>
  (state?.routes ?? []).map((route) => (route.params as { id: string }).id);

interface StackNavigatorProps {
  /** The browser window's title, on every page. */
  title: string;
}

/**
 * The stack of pages and sheets over the first screen, with system back and
 * browser history. Its code comes after the first screen's: the host mounts
 * it over that screen once it is here.
 */
export function StackNavigator({ title }: StackNavigatorProps) {
  const theme = useAppTheme();
  const host = useContext(StackHostContext);
  const ref = useNavigationContainerRef<StackParamList>();
  const linking = useMemo(() => stackLinking(host.firstId), [host]);
  const listeners = useEntryListeners();
  const navigationTheme = useMemo(() => {
    const themed = navigationThemeOf(theme);
    // The first screen shows through the stack, which paints no fill of its own: each page
    // paints its own, and a sheet none.
    return { ...themed, colors: { ...themed.colors, background: 'transparent' } };
  }, [theme]);
  const handle = useMemo<StackNavigatorHandle>(
    () => ({
      push: (kind, id) =>
        ref.dispatch(StackActions.push(kind === 'sheet' ? 'Sheet' : 'Page', { id })),
      ids: () => idsOf(ref.getRootState()),
    }),
    [ref],
  );
  const detach = useRef<() => void>(undefined);
  const attach = useCallback(() => {
    detach.current?.();
    detach.current = host.attachNavigator(handle);
  }, [host, handle]);
  useEffect(() => () => detach.current?.(), []);
  const onStateChange = useCallback(
    (state: NavigationState | undefined) => host.onStateChange(idsOf(state)),
    [host],
  );
  return (
    <NavigationContainer
      ref={ref}
      theme={navigationTheme}
      onReady={attach}
      onStateChange={onStateChange}
      documentTitle={{ formatter: () => title }}
      linking={linking}
    >
      <Stack.Navigator
        initialRouteName="Page"
        screenOptions={pageOptionsOf(theme)}
        screenListeners={listeners}
      >
        <Stack.Screen
          name="Page"
          component={EntryRoute}
          initialParams={{ id: host.firstId }}
          options={({ route }) => (route.params.id === host.firstId ? FIRST_ENTRY : {})}
        />
        <Stack.Screen name="Sheet" component={EntryRoute} options={sheetOptionsOf(theme)} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

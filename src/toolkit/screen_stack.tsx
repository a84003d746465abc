import {
  NavigationContainer,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  useNavigation,
} from '@react-navigation/native';
import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackCardInterpolationProps,
  type StackNavigationOptions,
} from '@react-navigation/stack';
import { type ReactElement, Suspense, useCallback, useMemo } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { argb } from '../theme/app_color';
import { useAppTheme } from '../theme/theme_context';
import { SheetFrame } from './sheet_frame';

/**
 * Screens and sheets are entries of one stack. Each entry shows an element
 * handed over by the caller; the element lives here, keyed by the entry's id,
 * so that the navigation state itself stays plain data.
 */
type StackParamList = {
  Page: { id: string };
  Sheet: { id: string };
};

export type StackNavigation = NavigationProp<ParamListBase>;

interface Entry {
  readonly element: ReactElement;
  readonly onClosed?: () => void;
}

const entries = new Map<string, Entry>();
let lastId = 0;

function addEntry(entry: Entry): string {
  lastId += 1;
  const id = String(lastId);
  entries.set(id, entry);
  return id;
}

/** Pushes a full page showing the element. */
export function pushPage(navigation: StackNavigation, element: ReactElement): void {
  navigation.dispatch({
    type: 'PUSH',
    payload: { name: 'Page', params: { id: addEntry({ element }) } },
  });
}

/** Presents the element as a sheet; the promise settles once the sheet has closed. */
export function presentSheet(navigation: StackNavigation, element: ReactElement): Promise<void> {
  return new Promise((resolve) => {
    const id = addEntry({ element, onClosed: resolve });
    navigation.dispatch({ type: 'PUSH', payload: { name: 'Sheet', params: { id } } });
  });
}

/** Whether the screen owning this handle is the top entry of its stack. */
export function isTopEntry(navigation: StackNavigation): boolean {
  return navigation.isFocused();
}

export function useStackNavigation(): StackNavigation {
  return useNavigation<StackNavigation>();
}

/**
 * Settles the promise of every sheet that has left the stack. The elements
 * themselves are kept: the browser's forward button brings a popped entry
 * back, and it must find its element again.
 */
function settleClosedSheets(state: NavigationState | undefined) {
  const live = new Set((state?.routes ?? []).map((route) => (route.params as { id?: string })?.id));
  for (const [id, entry] of entries) {
    if (entry.onClosed && !live.has(id)) {
      const settle = entry.onClosed;
      entries.set(id, { element: entry.element });
      settle();
    }
  }
}

// Screens whose code loads on demand show the page's own background until it arrives.
function PageRoute({ route }: { route: { params: { id: string } } }) {
  const element = entries.get(route.params.id)?.element;
  return element ? <Suspense fallback={null}>{element}</Suspense> : null;
}

function SheetRoute({ route }: { route: { params: { id: string } } }) {
  const element = entries.get(route.params.id)?.element;
  return element ? (
    <SheetFrame>
      <Suspense fallback={null}>{element}</Suspense>
    </SheetFrame>
  ) : null;
}

const Stack = createStackNavigator<StackParamList>();

function sheetInterpolator(props: StackCardInterpolationProps) {
  return {
    ...CardStyleInterpolators.forVerticalIOS(props),
    overlayStyle: { opacity: props.current.progress },
  };
}

/** A fixed dark veil over the screen below a sheet; it does not move with the sheet. */
function Veil() {
  return <View style={[StyleSheet.absoluteFill, { backgroundColor: SHEET_VEIL }]} />;
}

/** The veil behind sheets: dark, translucent, the same for every sheet. */
const SHEET_VEIL = argb(0x8a000000);

const pageOptions: StackNavigationOptions = {
  headerShown: false,
  cardStyle: { backgroundColor: argb(0xffffffff) },
};

const sheetOptions: StackNavigationOptions = {
  headerShown: false,
  presentation: 'transparentModal',
  cardStyle: { backgroundColor: 'transparent' },
  cardStyleInterpolator: sheetInterpolator,
  cardOverlayEnabled: true,
  cardOverlay: () => <Veil />,
  // The sheet frame runs its own drag-to-close on every platform.
  gestureEnabled: false,
};

interface ScreenStackHostProps {
  /** The bottom screen of the stack. */
  firstScreen: ReactElement;
}

/** The app's stack of screens and sheets, with system back and browser history. */
export function ScreenStackHost({ firstScreen }: ScreenStackHostProps) {
  const theme = useAppTheme();
  const firstId = useMemo(() => addEntry({ element: firstScreen }), [firstScreen]);
  const navigationTheme = useMemo(
    () => ({
      dark: false,
      colors: {
        primary: theme.colorScheme.primary,
        background: theme.colorScheme.background,
        card: theme.colorScheme.surface,
        text: theme.defaultTextColor,
        border: theme.dividerColor,
        notification: theme.colorScheme.primary,
      },
      fonts: {
        regular: { fontFamily: theme.fontFamily, fontWeight: '400' as const },
        medium: { fontFamily: theme.fontFamily, fontWeight: '500' as const },
        bold: { fontFamily: theme.fontFamily, fontWeight: '700' as const },
        heavy: { fontFamily: theme.fontFamily, fontWeight: '700' as const },
      },
    }),
    [theme],
  );
  const onStateChange = useCallback(
    (state: NavigationState | undefined) => settleClosedSheets(state),
    [],
  );
  return (
    <NavigationContainer
      theme={navigationTheme}
      onStateChange={onStateChange}
      documentTitle={{ formatter: () => 'Moorvy' }}
      linking={Platform.OS === 'web' ? webHistory : undefined}
    >
      <Stack.Navigator initialRouteName="Page" screenOptions={pageOptions}>
        <Stack.Screen name="Page" component={PageRoute} initialParams={{ id: firstId }} />
        <Stack.Screen name="Sheet" component={SheetRoute} options={sheetOptions} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

/**
 * Browser history follows the stack so the back button pops, but a start
 * always begins on the first screen: an address from an earlier visit names
 * entries that no longer exist.
 */
const webHistory = {
  prefixes: [],
  config: { screens: { Page: 'page/:id', Sheet: 'sheet/:id' } },
  getStateFromPath: () => undefined,
};

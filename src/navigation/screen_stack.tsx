import {
  NavigationContainer,
  type NavigationProp,
  type NavigationState,
  type ParamListBase,
  useIsFocused,
  useNavigation,
} from '@react-navigation/native';
import {
  CardStyleInterpolators,
  createStackNavigator,
  type StackCardInterpolationProps,
  type StackNavigationOptions,
  TransitionSpecs,
} from '@react-navigation/stack';
import {
  type ComponentType,
  createContext,
  type ReactElement,
  Suspense,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useState,
  useSyncExternalStore,
} from 'react';
import { Animated, Platform, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { navigationThemeOf } from '../theme/app_theme';
import { perTheme, useAppTheme } from '../theme/theme_context';
import { EntryErrorBoundary, type EntryFailureProps } from './entry_error_boundary';
import type { PreloadableComponent } from './lazy_component';
import { SheetFrame } from '../toolkit/sheet/sheet_frame';
import { StackEntryView } from './stack_entry_view';
import { stackLinking } from './web_history';

/**
 * Screens and sheets are entries of one stack. Each entry shows an element
 * handed over by the caller; the element lives in the stack host, keyed by
 * the entry's id, so that the navigation state itself stays plain data.
 */
type StackParamList = {
  Page: { id: string };
  Sheet: { id: string };
};

export type StackNavigation = NavigationProp<ParamListBase>;

interface Entry {
  readonly element: ReactElement;
  readonly onClosed?: () => void;
  /** Its screen's code could not be fetched: the entry offers to try again. */
  readonly failed?: boolean;
}

/** The longest a page or sheet may take to move in or out before it takes taps regardless. */
const LONGEST_MOVE_MS = 1500;

/**
 * The longest a tap waits for its screen's code. A fetch that has not answered
 * by then (a lossy link, a captive portal) counts as failed: the entry opens
 * with "Try again", and the app takes taps again.
 */
export const LONGEST_FETCH_MS = 8000;

/** Settles with whether the screen's code failed to arrive, or did not within the bound. */
function fetchFails(preload: () => Promise<unknown>): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const tooLate = new Promise<boolean>((settle) => {
    timer = setTimeout(() => settle(true), LONGEST_FETCH_MS);
  });
  const arrived = preload().then(
    () => false,
    () => true,
  );
  return Promise.race([arrived, tooLate]).finally(() => clearTimeout(timer));
}

/**
 * After a pop, nothing takes taps for at least this long, however quick the
 * move out: the second tap of a double tap belongs to the first (most
 * systems' double-click time). A page's move in takes about as long, and
 * nothing takes taps meanwhile; a page or a sheet leaves faster, and the
 * screen it uncovers would otherwise take the second tap meant for the
 * button that closed it.
 */
const SECOND_TAP_MS = 500;

/**
 * What one stack keeps beside its navigation state: the entries' elements,
 * and which entries are moving in or out. `keepsForward`: the browser's
 * forward button can bring popped entries back.
 */
function createStackHost(firstScreen: ReactElement, keepsForward: boolean) {
  const entries = new Map<string, Entry>();
  const moving = new Set<string>();
  /** For each moving entry, when it stops holding taps if its move is never heard to end. */
  const stuck = new Map<string, ReturnType<typeof setTimeout>>();
  let holding: ReturnType<typeof setTimeout> | undefined;
  const listeners = new Set<() => void>();
  let nextId = 0;
  let opening = false;
  const notify = () => listeners.forEach((listener) => listener());
  const add = (entry: Entry) => {
    nextId += 1;
    entries.set(String(nextId), entry);
    return String(nextId);
  };
  const firstId = add({ element: firstScreen });
  /** The entries' ids, bottom to top, as the navigation state last had them. */
  let stackIds = [firstId];
  /** Ids in stack order that back and forward can reach; on phones, the stack itself. */
  let reachableIds = [firstId];

  const host = {
    firstId,
    add,
    entry: (id: string) => entries.get(id),

    /**
     * Opens a page or a sheet. When the screen's code is still to be fetched,
     * the current screen stays (not a blank page) until it has arrived; taps
     * meanwhile open nothing more. If it cannot be fetched, the entry opens
     * with a short message and "Try again" in place of the screen. `skip`
     * runs when the entry is not opened after all: another was on its way,
     * or the screen that asked is no longer on top once the code is here.
     */
    open(
      navigation: StackNavigation,
      element: ReactElement,
      show: (failed: boolean) => void,
      skip: () => void = () => undefined,
    ) {
      const type = element.type as Partial<PreloadableComponent<object>>;
      if (!type.preload || type.loaded?.()) return show(false);
      if (opening) return skip();
      opening = true;
      void fetchFails(type.preload).then((failed) => {
        opening = false;
        if (navigation.isFocused()) show(failed);
        else skip();
      });
    },

    /**
     * Follows the navigation state: entries that came on or left the stack
     * are moving, closed sheets settle, and entries that neither back nor
     * forward can reach any more are let go.
     */
    onStateChange(state: NavigationState | undefined): void {
      const ids = (state?.routes ?? []).map((route) => (route.params as { id: string }).id);
      // An entry left: what it uncovers waits out a second tap meant for the button that closed it.
      const left = stackIds.some((id) => !ids.includes(id));
      const changed = [
        ...ids.filter((id) => !stackIds.includes(id)),
        ...stackIds.filter((id) => !ids.includes(id)),
      ];
      const backOrForward =
        keepsForward &&
        ids.length <= reachableIds.length &&
        ids.every((id, i) => id === reachableIds[i]);
      stackIds = ids;
      if (!backOrForward) reachableIds = ids;
      // (The first screen is always there: it never comes or leaves.)
      if (left) host.holdTaps();
      for (const id of changed) host.startMoving(id);
      for (const [id, entry] of entries) {
        if (ids.includes(id)) continue;
        if (entry.onClosed) {
          entries.set(id, { element: entry.element });
          entry.onClosed();
        }
        if (!reachableIds.includes(id)) entries.delete(id);
      }
    },

    /** An entry begins to move in or out; it and everything else take no taps meanwhile. */
    startMoving(id: string): void {
      moving.add(id);
      // A move whose end is never heard of (its entry went away mid-way) holds nothing up for long.
      clearTimeout(stuck.get(id));
      stuck.set(
        id,
        setTimeout(() => host.stopMoving(id), LONGEST_MOVE_MS),
      );
      notify();
    },

    stopMoving(id: string): void {
      clearTimeout(stuck.get(id));
      stuck.delete(id);
      if (moving.delete(id)) notify();
    },

    /** The host is gone: nothing of it may run later. */
    dispose(): void {
      for (const timer of stuck.values()) clearTimeout(timer);
      stuck.clear();
      clearTimeout(holding);
      holding = undefined;
      moving.clear();
    },

    /** Holds every entry's taps for a second tap's time, from now. */
    holdTaps(): void {
      clearTimeout(holding);
      holding = setTimeout(() => {
        holding = undefined;
        notify();
      }, SECOND_TAP_MS);
      notify();
    },

    isMoving: () => moving.size > 0 || holding !== undefined,

    /** Whether the entry may take taps: it is on top of the stack and nothing moves. */
    takesTaps: (id: string) => stackIds[stackIds.length - 1] === id && !host.isMoving(),
    subscribe(listener: () => void) {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
  return host;
}

export type StackHost = ReturnType<typeof createStackHost>;

// Every entry and every screen on it sits inside the host, which provides it.
const StackHostContext = createContext<StackHost>(null as unknown as StackHost);
// What the host was given to show in place of a page or sheet that failed.
const FailureViewContext = createContext<ComponentType<EntryFailureProps>>(() => null);

/** A screen's handle on its stack: its own navigation and the host that owns the entries. */
export interface StackHandle {
  readonly navigation: StackNavigation;
  readonly host: StackHost;
}

export function useStackHandle(): StackHandle {
  return { navigation: useNavigation<StackNavigation>(), host: useContext(StackHostContext) };
}

/** Pushes a full page showing the element. */
export function pushPage({ navigation, host }: StackHandle, element: ReactElement): void {
  host.open(navigation, element, (failed) =>
    navigation.dispatch({
      type: 'PUSH',
      payload: { name: 'Page', params: { id: host.add({ element, failed }) } },
    }),
  );
}

/**
 * Presents the element as a sheet; the promise settles once the sheet has
 * closed, or at once when it is not opened after all.
 */
export function presentSheet(
  { navigation, host }: StackHandle,
  element: ReactElement,
): Promise<void> {
  return new Promise((resolve) => {
    host.open(
      navigation,
      element,
      (failed) =>
        navigation.dispatch({
          type: 'PUSH',
          payload: {
            name: 'Sheet',
            params: { id: host.add({ element, onClosed: resolve, failed }) },
          },
        }),
      resolve,
    );
  });
}

interface RouteProps {
  route: { name: string; params: { id: string } };
}

/**
 * One page or sheet. The element is taken once, when the entry mounts, so a
 * page moving out keeps showing its screen after the host has let it go.
 */
function EntryRoute({ route: { name, params } }: RouteProps) {
  const { id } = params;
  const inSheet = name === 'Sheet';
  const host = useContext(StackHostContext);
  const failureView = useContext(FailureViewContext);
  const { goBack } = useNavigation();
  const focused = useIsFocused();
  // (The same snapshot serves a render that takes over a page drawn at build time.)
  // The host hears of a pop only after the entry below has been told it is
  // focused again: until then, the host's own stack says it is still covered.
  const takesTaps = useCallback(() => host.takesTaps(id), [host, id]);
  const interactive = useSyncExternalStore(host.subscribe, takesTaps, takesTaps) && focused;
  const [entry] = useState(() => host.entry(id));
  // Redrawn once a screen whose code had failed to arrive has it.
  const [, setReloaded] = useState(false);
  // An entry leaving the stack unmounts once it has moved out: the others may take taps again.
  useEffect(() => () => host.stopMoving(id), [host, id]);
  if (entry === undefined) return null;
  const { element, failed } = entry;
  const { preload } = element.type as Partial<PreloadableComponent<object>>;
  // The first screen's code is at hand when it is not fetched on demand: it
  // needs no boundary to wait under. (In the browser it may take over the page
  // drawn at build time, which has none.)
  const waits = preload !== undefined || id !== host.firstId;
  const content = (
    <EntryErrorBoundary
      failed={failed}
      failureView={failureView}
      reload={() => Promise.resolve(preload?.()).then(() => setReloaded(true))}
    >
      {waits ? <Suspense fallback={null}>{element}</Suspense> : element}
    </EntryErrorBoundary>
  );
  return (
    <StackEntryView
      kind={inSheet ? 'sheet' : 'page'}
      interactive={interactive}
      first={id === host.firstId}
      onEscape={goBack}
    >
      {inSheet ? <SheetFrame>{content}</SheetFrame> : content}
    </StackEntryView>
  );
}

const Stack = createStackNavigator<StackParamList>();

/** A sheet rises from the bottom edge while the veil over the screen below fades in. */
function sheetInterpolator(props: StackCardInterpolationProps) {
  return {
    ...CardStyleInterpolators.forVerticalIOS(props),
    overlayStyle: { opacity: props.current.progress },
  };
}

interface VeilProps {
  style: Animated.WithAnimatedValue<StyleProp<ViewStyle>>;
  /** Dark, translucent, the same for every sheet. */
  color: string;
}

/** A fixed dark veil over the screen below a sheet; it fades but does not move with the sheet. */
function Veil({ style, color }: VeilProps) {
  return (
    <Animated.View
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, { backgroundColor: color }, style]}
      testID="sheet-veil"
    />
  );
}

/**
 * The platform's own page transition: iOS slides the page in from the right;
 * Android uses its system's (by version), and the browser that of current
 * Android, a fade and slide from the right (entering in Android's 450 ms).
 * The stack library leaves the browser without one unless asked.
 */
const PAGE_TRANSITION = Platform.select<StackNavigationOptions>({
  ios: { animation: 'slide_from_right' },
  android: { animation: 'default' },
  default: {
    animation: 'fade_from_right',
    transitionSpec: {
      open: TransitionSpecs.FadeInFromRightAndroidSpec,
      close: TransitionSpecs.FadeOutToBottomAndroidSpec,
    },
  },
});

/** The sheet's timing: iOS's spring; elsewhere Android's bottom-sheet slide. */
const SHEET_TRANSITION = Platform.select<StackNavigationOptions['transitionSpec']>({
  ios: { open: TransitionSpecs.TransitionIOSSpec, close: TransitionSpecs.TransitionIOSSpec },
  default: {
    open: TransitionSpecs.BottomSheetSlideInSpec,
    close: TransitionSpecs.BottomSheetSlideOutSpec,
  },
});

const pageOptionsOf = perTheme(({ palette }): StackNavigationOptions => ({
  headerShown: false,
  ...PAGE_TRANSITION,
  // Each page is exactly the window and scrolls its own content where that is taller.
  // (In the browser the library would otherwise let the page grow past the window and
  // leave the scrolling to the document, which the app's page never scrolls.)
  cardStyle: { backgroundColor: palette.white, flex: 1, overflow: 'hidden' },
}));

/**
 * The first screen is there from the start and never moves itself (the pages
 * over it move it aside): no transition of its own to run at start-up.
 */
const STILL: StackNavigationOptions = { animation: 'none' };

const sheetOptionsOf = perTheme(({ palette }): StackNavigationOptions => ({
  headerShown: false,
  presentation: 'transparentModal',
  animation: 'slide_from_bottom',
  transitionSpec: SHEET_TRANSITION,
  cardStyle: { backgroundColor: 'transparent' },
  cardStyleInterpolator: sheetInterpolator,
  cardOverlayEnabled: true,
  cardOverlay: ({ style }) => <Veil style={style} color={palette.sheetVeil} />,
  // The sheet frame runs its own drag-to-close on every platform.
  gestureEnabled: false,
}));

/** Entries that move in and out tell the host (the first screen's "move" at start takes no time). */
function entryListeners(host: StackHost) {
  return ({ route }: { route: { params?: object } }) => {
    const id = (route.params as { id: string }).id;
    return {
      transitionStart: () => host.startMoving(id),
      transitionEnd: () => host.stopMoving(id),
    };
  };
}

interface ScreenStackHostProps {
  /** The bottom screen of the stack. */
  firstScreen: ReactElement;
  /** Stands in for a page or sheet that throws, or whose code could not be fetched. */
  failureView: ComponentType<EntryFailureProps>;
  /** The browser window's title, on every page. */
  title: string;
}

/** The app's stack of screens and sheets, with system back and browser history. */
export function ScreenStackHost({ firstScreen, failureView, title }: ScreenStackHostProps) {
  const theme = useAppTheme();
  const [host] = useState(() => createStackHost(firstScreen, Platform.OS === 'web'));
  const linking = useMemo(() => stackLinking(host.firstId), [host]);
  const listeners = useMemo(() => entryListeners(host), [host]);
  useEffect(() => () => host.dispose(), [host]);
  const navigationTheme = useMemo(() => navigationThemeOf(theme), [theme]);
  const onStateChange = useCallback(
    (state: NavigationState | undefined) => host.onStateChange(state),
    [host],
  );
  return (
    <StackHostContext.Provider value={host}>
      <FailureViewContext.Provider value={failureView}>
        {/* Clips pages and sheets while they move in from outside the screen: in
          the browser an overflow would widen the page and zoom it out. */}
        <View style={styles.stack}>
          <NavigationContainer
            theme={navigationTheme}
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
                options={({ route }) => (route.params.id === host.firstId ? STILL : {})}
              />
              <Stack.Screen name="Sheet" component={EntryRoute} options={sheetOptionsOf(theme)} />
            </Stack.Navigator>
          </NavigationContainer>
        </View>
      </FailureViewContext.Provider>
    </StackHostContext.Provider>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
});

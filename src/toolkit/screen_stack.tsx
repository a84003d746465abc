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

import { argb } from '../theme/app_color';
import { useAppTheme } from '../theme/theme_context';
import { EntryErrorBoundary } from './entry_error_boundary';
import { isPreloadable } from './lazy_component';
import { LoadFailureNotice } from './load_failure_notice';
import { SheetFrame } from './sheet_frame';
import { StackEntryView } from './stack_entry_view';
import { stackLinking, useHistoryReady, useStaleHistoryGuard } from './web_history';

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
}

/** The longest a page or sheet may take to move in or out before it takes taps regardless. */
const LONGEST_MOVE_MS = 1500;

const idsOf = (state: NavigationState | undefined): string[] =>
  (state?.routes ?? []).map((route) => (route.params as { id: string }).id);

/**
 * What one stack keeps beside its navigation state: the entries' elements,
 * which entries are moving in or out, and a move that could not be made
 * because its screen's code did not arrive.
 */
export class StackHost {
  private readonly entries = new Map<string, Entry>();
  private nextId = 0;
  readonly firstId: string;
  /** The ids of the stack's entries, bottom to top, as the navigation state last had them. */
  private stackIds: string[];
  /** Ids in stack order that back and forward can reach; on phones, the stack itself. */
  private reachableIds: string[];
  private readonly moving = new Map<string, ReturnType<typeof setTimeout>>();
  private opening = false;
  private failedMove: (() => void) | null = null;
  private readonly listeners = new Set<() => void>();

  /** `keepsForward`: the browser's forward button can bring popped entries back. */
  constructor(
    firstScreen: ReactElement,
    private readonly keepsForward: boolean,
  ) {
    this.firstId = this.add({ element: firstScreen });
    this.stackIds = [this.firstId];
    this.reachableIds = [this.firstId];
  }

  add(entry: Entry): string {
    this.nextId += 1;
    const id = String(this.nextId);
    this.entries.set(id, entry);
    return id;
  }

  element(id: string): ReactElement | undefined {
    return this.entries.get(id)?.element;
  }

  /**
   * Opens a page or a sheet. When the screen's code is still to be fetched,
   * the current screen stays (not a blank page) until it has arrived; taps
   * meanwhile open nothing more. If it cannot be fetched, the user stays
   * where they were and is offered to try again.
   */
  open(navigation: StackNavigation, element: ReactElement, show: () => void): void {
    const type = element.type;
    if (!isPreloadable(type) || type.loaded()) {
      show();
      return;
    }
    if (this.opening) return;
    this.opening = true;
    this.setFailedMove(null);
    type.preload().then(
      () => {
        this.opening = false;
        if (navigation.isFocused()) show();
      },
      () => {
        this.opening = false;
        this.setFailedMove(() => this.open(navigation, element, show));
      },
    );
  }

  /**
   * Follows the navigation state: entries that came on or left the stack are
   * moving, closed sheets settle, and entries that neither back nor forward
   * can reach any more are let go.
   */
  onStateChange(state: NavigationState | undefined): void {
    const ids = idsOf(state);
    const before = this.stackIds;
    const reachable = this.reachableIds;
    this.stackIds = ids;
    const backOrForward =
      this.keepsForward &&
      ids.length <= reachable.length &&
      ids.every((id, i) => id === reachable[i]);
    if (!backOrForward) this.reachableIds = ids;

    const live = new Set(ids);
    const came = ids.filter((id) => !before.includes(id));
    const left = before.filter((id) => !live.has(id));
    for (const id of [...came, ...left]) if (id !== this.firstId) this.startMoving(id);

    for (const [id, entry] of this.entries) {
      if (live.has(id)) continue;
      if (entry.onClosed) {
        this.entries.set(id, { element: entry.element });
        entry.onClosed();
      }
      if (!this.reachableIds.includes(id)) this.entries.delete(id);
    }
    this.setFailedMove(null);
  }

  /** An entry begins to move in or out; it and everything else take no taps meanwhile. */
  startMoving(id: string): void {
    clearTimeout(this.moving.get(id));
    this.moving.set(
      id,
      setTimeout(() => this.stopMoving(id), LONGEST_MOVE_MS),
    );
    this.notify();
  }

  stopMoving(id: string): void {
    if (!this.moving.has(id)) return;
    clearTimeout(this.moving.get(id));
    this.moving.delete(id);
    this.notify();
  }

  /** How many entries' elements the stack holds: those back and forward can still reach. */
  heldEntries(): number {
    return this.entries.size;
  }

  readonly isMoving = () => this.moving.size > 0;
  readonly failedMoveRetry = () => this.failedMove;
  readonly depth = () => this.stackIds.length - 1;
  readonly reachable = () => this.reachableIds.length;

  private setFailedMove(retry: (() => void) | null): void {
    if (this.failedMove === retry) return;
    this.failedMove = retry;
    this.notify();
  }

  readonly subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  private notify(): void {
    for (const listener of this.listeners) listener();
  }
}

const StackHostContext = createContext<StackHost | null>(null);

function useStackHost(): StackHost {
  const host = useContext(StackHostContext);
  if (host === null) throw new Error('ScreenStackHost must wrap the app.');
  return host;
}

/** A screen's handle on its stack: its own navigation and the host that owns the entries. */
export interface StackHandle {
  readonly navigation: StackNavigation;
  readonly host: StackHost;
}

export function useStackHandle(): StackHandle {
  const navigation = useNavigation<StackNavigation>();
  const host = useStackHost();
  return useMemo(() => ({ navigation, host }), [navigation, host]);
}

/** Pushes a full page showing the element. */
export function pushPage({ navigation, host }: StackHandle, element: ReactElement): void {
  host.open(navigation, element, () =>
    navigation.dispatch({
      type: 'PUSH',
      payload: { name: 'Page', params: { id: host.add({ element }) } },
    }),
  );
}

/** Presents the element as a sheet; the promise settles once the sheet has closed. */
export function presentSheet(
  { navigation, host }: StackHandle,
  element: ReactElement,
): Promise<void> {
  return new Promise((resolve) => {
    host.open(navigation, element, () =>
      navigation.dispatch({
        type: 'PUSH',
        payload: { name: 'Sheet', params: { id: host.add({ element, onClosed: resolve }) } },
      }),
    );
  });
}

/** Whether the screen owning this handle is the top entry of its stack. */
export function isTopEntry({ navigation }: StackHandle): boolean {
  return navigation.isFocused();
}

/** Whether the calling entry may take taps now: on top, and nothing moving in or out. */
function useInteractive(host: StackHost): boolean {
  const focused = useIsFocused();
  const moving = useSyncExternalStore(host.subscribe, host.isMoving);
  return focused && !moving;
}

interface RouteProps {
  route: { params: { id: string } };
}

/**
 * One page or sheet. The element is taken once, when the entry mounts, so a
 * page moving out keeps showing its screen after the host has let it go.
 */
function EntryRoute({ route, kind }: RouteProps & { kind: 'page' | 'sheet' }) {
  const host = useStackHost();
  const navigation = useNavigation();
  const interactive = useInteractive(host);
  const [element] = useState(() => host.element(route.params.id));
  const first = route.params.id === host.firstId;
  const goBack = useCallback(() => navigation.goBack(), [navigation]);
  // An entry leaving the stack unmounts once it has moved out: the others may take taps again.
  const { id } = route.params;
  useEffect(() => () => host.stopMoving(id), [host, id]);
  if (element === undefined) return null;
  const content = (
    <EntryErrorBoundary onBack={first ? undefined : goBack} inSheet={kind === 'sheet'}>
      <Suspense fallback={null}>{element}</Suspense>
    </EntryErrorBoundary>
  );
  return (
    <StackEntryView kind={kind} interactive={interactive} first={first} onEscape={goBack}>
      {kind === 'sheet' ? <SheetFrame>{content}</SheetFrame> : content}
    </StackEntryView>
  );
}

const PageRoute = (props: RouteProps) => <EntryRoute {...props} kind="page" />;
const SheetRoute = (props: RouteProps) => <EntryRoute {...props} kind="sheet" />;

const Stack = createStackNavigator<StackParamList>();

/** A sheet rises from the bottom edge while the veil over the screen below fades in. */
function sheetInterpolator(props: StackCardInterpolationProps) {
  return {
    ...CardStyleInterpolators.forVerticalIOS(props),
    overlayStyle: { opacity: props.current.progress },
  };
}

/** The veil behind sheets: dark, translucent, the same for every sheet. */
const SHEET_VEIL = argb(0x8a000000);

/** A fixed dark veil over the screen below a sheet; it fades but does not move with the sheet. */
function Veil({ style }: { style: Animated.WithAnimatedValue<StyleProp<ViewStyle>> }) {
  return (
    <Animated.View
      pointerEvents="none"
      style={[StyleSheet.absoluteFill, { backgroundColor: SHEET_VEIL }, style]}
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

const pageOptions: StackNavigationOptions = {
  headerShown: false,
  ...PAGE_TRANSITION,
  // Each page is exactly the window and scrolls its own content where that is taller.
  // (In the browser the library would otherwise let the page grow past the window and
  // leave the scrolling to the document, which the app's page never scrolls.)
  cardStyle: { backgroundColor: argb(0xffffffff), flex: 1, overflow: 'hidden' },
};

const sheetOptions: StackNavigationOptions = {
  headerShown: false,
  presentation: 'transparentModal',
  animation: 'slide_from_bottom',
  transitionSpec: SHEET_TRANSITION,
  cardStyle: { backgroundColor: 'transparent' },
  cardStyleInterpolator: sheetInterpolator,
  cardOverlayEnabled: true,
  cardOverlay: Veil,
  // The sheet frame runs its own drag-to-close on every platform.
  gestureEnabled: false,
};

/** Entries that move in and out tell the host; the first screen never moves. */
function entryListeners(host: StackHost) {
  return ({ route }: { route: { params?: object } }) => {
    const id = (route.params as { id: string }).id;
    if (id === host.firstId) return {};
    return {
      transitionStart: () => host.startMoving(id),
      transitionEnd: () => host.stopMoving(id),
    };
  };
}

interface ScreenStackHostProps {
  /** The bottom screen of the stack. */
  firstScreen: ReactElement;
}

/** The app's stack of screens and sheets, with system back and browser history. */
export function ScreenStackHost({ firstScreen }: ScreenStackHostProps) {
  const theme = useAppTheme();
  const [host] = useState(() => new StackHost(firstScreen, Platform.OS === 'web'));
  const historyReady = useHistoryReady();
  useStaleHistoryGuard(host);
  const retry = useSyncExternalStore(host.subscribe, host.failedMoveRetry);
  const linking = useMemo(() => stackLinking(), []);
  const listeners = useMemo(() => entryListeners(host), [host]);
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
    (state: NavigationState | undefined) => host.onStateChange(state),
    [host],
  );
  if (!historyReady) return null;
  return (
    <StackHostContext.Provider value={host}>
      {/* Clips pages and sheets while they move in from outside the screen: in
          the browser an overflow would widen the page and zoom it out. */}
      <View style={styles.stack}>
        <NavigationContainer
          theme={navigationTheme}
          onStateChange={onStateChange}
          documentTitle={{ formatter: () => 'Moorvy' }}
          linking={linking}
        >
          <Stack.Navigator
            initialRouteName="Page"
            screenOptions={pageOptions}
            screenListeners={listeners}
          >
            <Stack.Screen name="Page" component={PageRoute} initialParams={{ id: host.firstId }} />
            <Stack.Screen name="Sheet" component={SheetRoute} options={sheetOptions} />
          </Stack.Navigator>
        </NavigationContainer>
      </View>
      {retry && <LoadFailureNotice onRetry={retry} />}
    </StackHostContext.Provider>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
});

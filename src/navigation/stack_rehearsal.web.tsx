import {
  NavigationContainer,
  type NavigationContainerRef,
  StackActions,
} from '@react-navigation/native';
import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import { useContext, useMemo, useRef, useState } from 'react';
import { flushSync } from 'react-dom';

import { useAppTheme } from '../theme/theme_context';
import { useQuietSteps } from './quiet_stretch';
import { OUT_OF_SIGHT_STAGE, REHEARSES } from './rehearsal';
import { StackHostContext } from './stack_context';
import { pageOptionsOf, sheetOptionsOf } from './stack_options';

type RehearsalParamList = { Page: undefined; Sheet: undefined };

const Stack = createStackNavigator<RehearsalParamList>();

const Blank = () => null;

/**
 * The moves rehearsed, in order: a page and a sheet come in over the first
 * entry and go out again, each with its own transition.
 */
const MOVES: readonly ((navigation: NavigationContainerRef<RehearsalParamList>) => void)[] = [
  (navigation) => navigation.dispatch(StackActions.push('Page')),
  (navigation) => navigation.dispatch(StackActions.push('Sheet')),
  (navigation) => navigation.goBack(),
  (navigation) => navigation.goBack(),
];

const noMoreWork = () => () => undefined;

/** Its steps come after the pages built ahead, which the next tap may need. */
const AFTER_THE_PAGES = { yields: true };

type TransitionSpec = NonNullable<StackNavigationOptions['transitionSpec']>['open'];

/** How long each rehearsed move lasts: a few frames, enough for its code to run every step. */
const BRIEF_MOVE_MS = 50;

const brief = (spec: TransitionSpec): TransitionSpec =>
  spec.animation === 'timing'
    ? { ...spec, config: { ...spec.config, duration: BRIEF_MOVE_MS } }
    : spec;

/**
 * The stack's own options, with each move over in a few frames, and the
 * keyboard left alone: the stack would otherwise close it as its pages move,
 * taking the focus from a field the user is typing into on the app's own.
 */
function briefly(options: StackNavigationOptions): StackNavigationOptions {
  const spec = options.transitionSpec;
  return {
    ...options,
    keyboardHandlingEnabled: false,
    ...(spec && { transitionSpec: { open: brief(spec.open), close: brief(spec.close) } }),
  };
}

/**
 * Moves blank pages on a stack of its own, out of sight, once in a run. The
 * app's first push would otherwise run the stack's push, its transitions
 * and its pop with their code cold: in the browser that first push took a
 * frame longer than the later ones. Each step (the stack mounting, each move,
 * its dropping) is taken in a quiet stretch of its own, after the move before
 * has ended, and each move is over in a few frames. Nothing of it is ever
 * painted, takes a tap or the focus, or touches the address, the history or
 * the window's title.
 */
export function StackRehearsal() {
  const host = useContext(StackHostContext);
  const theme = useAppTheme();
  const navigation = useRef<NavigationContainerRef<RehearsalParamList>>(null);
  const progress = useRef({ moving: false, next: 0 });
  // Not up yet, up (moving its blank pages), or over for the run.
  const [stage, setStage] = useState<'waiting' | 'up' | 'over'>('waiting');
  const pageOptions = useMemo(() => briefly(pageOptionsOf(theme)), [theme]);
  const sheetOptions = useMemo(() => briefly(sheetOptionsOf(theme)), [theme]);
  const listeners = useMemo(
    () => ({
      transitionStart: () => void (progress.current.moving = true),
      transitionEnd: () => void (progress.current.moving = false),
    }),
    [],
  );

  useQuietSteps(
    REHEARSES && stage !== 'over',
    host,
    noMoreWork,
    () => {
      const now = progress.current;
      if (stage === 'waiting') {
        flushSync(() => setStage('up'));
        return true;
      }
      // The stack is not up yet, or its last move has not ended: wait for the next stretch.
      const stack = navigation.current;
      if (!stack?.isReady() || now.moving) return true;
      const move = MOVES[now.next];
      if (move === undefined) {
        flushSync(() => setStage('over'));
        return false;
      }
      now.next += 1;
      // Taken at once, as a tap's push is.
      flushSync(() => move(stack));
      return true;
    },
    AFTER_THE_PAGES,
  );

  if (stage !== 'up') return null;
  return (
    <div style={OUT_OF_SIGHT_STAGE} inert aria-hidden data-testid="stack-rehearsal">
      <NavigationContainer ref={navigation} documentTitle={{ enabled: false }}>
        <Stack.Navigator screenOptions={pageOptions} screenListeners={listeners}>
          <Stack.Screen name="Page" component={Blank} />
          <Stack.Screen name="Sheet" component={Blank} options={sheetOptions} />
        </Stack.Navigator>
      </NavigationContainer>
    </div>
  );
}

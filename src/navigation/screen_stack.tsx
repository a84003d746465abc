import { type ComponentType, type ReactElement, useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import type { EntryFailureProps } from './entry_error_boundary';
import { FirstEntry } from './first_entry';
import { afterPaint } from './lazy_component';
import { NavigatorFailureView } from './navigator_failure_view';
import { NavigatorLayer } from './navigator_layer';
import { RehearsalStage } from './rehearsal_stage';
import { SparePageKeeper } from './spare_page_keeper';
import { FailureViewContext, StackHostContext, useHostReading } from './stack_context';
import { createStackHost } from './stack_host';
import { stackNavigatorSource } from './stack_navigator_source';

export { LONGEST_FETCH_MS, type StackHost } from './stack_host';
export { useStackHandle } from './stack_context';

interface ScreenStackHostProps {
  /** The bottom screen of the stack. */
  firstScreen: ReactElement;
  /** Stands in for a page or sheet that throws, or whose code could not be fetched. */
  failureView: ComponentType<EntryFailureProps>;
  /** The browser window's title, on every page. */
  title: string;
}

/**
 * The app's stack of screens and sheets, with system back and browser
 * history. The first screen is drawn on its own, so that it runs before the
 * stack library's code has even arrived (in the browser that code comes
 * after the first screen's); the navigator is mounted over it once here, and
 * every later page and sheet is one of its entries.
 */
export function ScreenStackHost({ firstScreen, failureView, title }: ScreenStackHostProps) {
  const [navigator, setNavigator] = useState(stackNavigatorSource.current);
  // Fetches the navigator's code (or joins the fetch under way) and mounts it once here.
  const [loadNavigator] = useState(
    () => () => stackNavigatorSource.load().then((arrived) => setNavigator(arrived)),
  );
  const [host] = useState(() => createStackHost(firstScreen, Platform.OS === 'web', loadNavigator));
  useEffect(() => () => host.dispose(), [host]);
  // Fetched as soon as the first screen's first frame is out: nearly every first tap needs it.
  // (A failure is met again on the first move.)
  useEffect(
    () =>
      navigator === undefined
        ? afterPaint(() => void loadNavigator().catch(() => undefined))
        : undefined,
    [navigator, loadNavigator],
  );
  const holdsMore = useHostReading(host, host.holdsMoreThanFirst);
  const failure = useHostReading(host, host.navigatorFailure);
  const Navigator = navigator?.StackNavigator;
  const StackRehearsal = navigator?.StackRehearsal;
  return (
    <StackHostContext.Provider value={host}>
      <FailureViewContext.Provider value={failureView}>
        {/* Clips pages and sheets while they move in from outside the screen: in
          the browser an overflow would widen the page and zoom it out. */}
        <View style={styles.stack}>
          <FirstEntry element={firstScreen} />
          {Navigator && (
            <NavigatorLayer idle={!holdsMore}>
              <Navigator title={title} />
            </NavigatorLayer>
          )}
          {failure && <NavigatorFailureView failure={failure} failureView={failureView} />}
          <RehearsalStage />
          {StackRehearsal && <StackRehearsal />}
          <SparePageKeeper />
        </View>
      </FailureViewContext.Provider>
    </StackHostContext.Provider>
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1, overflow: 'hidden' },
});

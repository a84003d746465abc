import { type ReactElement, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { Image, StyleSheet, View } from 'react-native';

import { SimpleButton } from '../components/buttons/simple_button';
import { CoverPicture } from '../components/pictures/cover_picture';
import { Dashboard } from '../screens/dashboard/dashboard';
import { DashboardAppBar } from '../screens/dashboard/dashboard_app_bar';
import { DashboardInfoMenuItem } from '../screens/dashboard/dashboard_info_menu_item';
import { DashboardMainMenuItem } from '../screens/dashboard/dashboard_main_menu_item';
import { OpenOrderCard } from '../screens/order/open_order_card';
import { DotIndicator } from '../components/pager/dot_indicator';
import { Glyph } from '../components/icons/glyphs';
import { PageController } from '../toolkit/pager/page_controller';
import { PageView } from '../toolkit/pager/page_view';
import { useAppTheme } from '../theme/theme_context';

const request = {
  icon: Glyph.boatLaunch,
  title: 'Boat assistance',
  subtitle: 'I arrive by boat - please for assistance',
  date: '27/11/22, 9:45',
};

function Carousel() {
  const { palette } = useAppTheme();
  const [controller] = useState(() => new PageController(0));
  const pages = [0, 1, 2].map((page) => <OpenOrderCard key={page} {...request} />);
  return (
    <View style={styles.carousel}>
      <PageView controller={controller} pages={pages} style={StyleSheet.absoluteFill} />
      <DotIndicator
        controller={controller}
        count={3}
        dotSize={8}
        spacing={12}
        cornerRadius={16}
        activeColor={palette.indicatorIndigo}
        inactiveColor={palette.indicatorGrey}
        onDotPressed={() => undefined}
      />
    </View>
  );
}

/** The dashboard and its parts, each built on its own, as many times as it appears. */
const PARTS: readonly { name: string; build: () => ReactElement }[] = [
  { name: 'the whole dashboard', build: () => <Dashboard /> },
  { name: 'app bar', build: () => <DashboardAppBar /> },
  {
    name: 'background picture',
    build: () => (
      <Image
        source={require('../../assets/images/main_background.png')}
        style={styles.background}
      />
    ),
  },
  { name: 'open-request carousel (3 cards, dots)', build: () => <Carousel /> },
  { name: 'one open-request card', build: () => <OpenOrderCard {...request} /> },
  {
    name: 'five service menu cards',
    build: () => (
      <>
        {[0, 1, 2, 3, 4].map((index) => (
          <DashboardMainMenuItem
            key={index}
            icon={Glyph.assistance}
            title="Request assistance"
            subtitle="Reservation for the selected berth"
            action={() => undefined}
          />
        ))}
      </>
    ),
  },
  {
    name: 'five info rows',
    build: () => (
      <>
        {[0, 1, 2, 3, 4].map((index) => (
          <DashboardInfoMenuItem
            key={index}
            icon={Glyph.call}
            label="Marina Contractors"
            action={() => undefined}
          />
        ))}
      </>
    ),
  },
  {
    name: 'marina info picture',
    build: () => (
      <View style={styles.picture}>
        <CoverPicture source={require('../../assets/images/marina_info.jpg')} />
      </View>
    ),
  },
];

/** One part's cost, in ms: median of the runs. */
interface MountCost {
  name: string;
  /** React's render and commit, layout effects included (the auto-fitting texts read the layout). */
  renderAndCommit: number;
  /** The browser's style and layout of what is still dirty after the commit. */
  layout: number;
}

const RUNS = 7;
const median = (values: number[]) => [...values].sort((a, b) => a - b)[values.length >> 1];

/**
 * Times the building of the dashboard and its parts in this very browser:
 * each is mounted on its own (out of sight, laid out at the screen's width)
 * and dropped again, `RUNS` times, and the medians go to
 * `window.mountCosts` for the benchmark to read.
 */
export function HarnessMountCost() {
  const [shown, setShown] = useState<{ key: number; element: ReactElement } | null>(null);
  const stage = useRef<View>(null);
  const measure = async () => {
    const results: MountCost[] = [];
    const element = () => stage.current as unknown as HTMLElement;
    let key = 0;
    for (const { name, build } of PARTS) {
      const renders: number[] = [];
      const layouts: number[] = [];
      for (let run = 0; run < RUNS; run += 1) {
        key += 1;
        const start = performance.now();
        flushSync(() => setShown({ key, element: build() }));
        const committed = performance.now();
        element().getBoundingClientRect();
        renders.push(committed - start);
        layouts.push(performance.now() - committed);
        flushSync(() => setShown(null));
        await new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 30)));
      }
      results.push({ name, renderAndCommit: median(renders), layout: median(layouts) });
    }
    Object.assign(window, { mountCosts: results });
  };
  return (
    <View>
      <SimpleButton label="Time the dashboard's parts" action={() => void measure()} />
      <View ref={stage} style={styles.stage} pointerEvents="none" aria-hidden>
        {shown && <View key={shown.key}>{shown.element}</View>}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Laid out as on the screen, drawn nowhere.
  stage: { position: 'absolute', top: 0, left: 0, width: '100%', opacity: 0 },
  carousel: { height: 158 },
  background: { width: 360, height: 800 },
  picture: { height: 140 },
});

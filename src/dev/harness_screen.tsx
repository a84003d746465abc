/*
 * Shows the shared controls one below the other in a scrolling page, followed by buttons that open
 * sheets and pages or show messages through NavigatorUtils. The only state held here is two tap
 * counters, printed as text so that a test can read the effect of a press. The two sheets and the
 * pushed page are components of their own: each takes the navigator context and the theme itself
 * when it mounts, and they share the one stylesOf with the gallery.
 */
import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';

import { GhostButton } from '../components/buttons/ghost_button';
import { PrimaryButton } from '../components/buttons/primary_button';
import { SecondaryButton } from '../components/buttons/secondary_button';
import { SecondaryIconButton } from '../components/buttons/secondary_icon_button';
import { SimpleButton } from '../components/buttons/simple_button';
import { ListSelectionItem } from '../components/lists/list_selection_item';
import { ModalHeader } from '../components/modal/modal_header';
import { TextStyles } from '../theme/app_theme';
import { fontFace, type FontFamily, type FontWeight } from '../theme/font_face';
import { Glyph } from '../components/icons/glyphs';
import { IconGlyph } from '../components/icons/icon_glyph';
import { SheetScrollView } from '../toolkit/sheet/sheet_scroll_view';
import { NavigatorUtils, useNavigatorContext } from '../utils/navigator_utils';
import { HarnessDashboard } from './harness_dashboard';
import { HarnessMountCost } from './harness_mount_cost';
import { HarnessPieces } from './harness_pieces';
import { HarnessRecords } from './harness_records';
import { radius, spacing } from '../theme/spacing';
import { themed, useAppTheme } from '../theme/theme_context';

/** Every face the app bundles, one sample line each; the browser tests find them by test id. */
const FONT_SAMPLES: readonly { family: FontFamily; weight: FontWeight }[] = [
  { family: 'RedHatDisplay', weight: '400' },
  { family: 'RedHatDisplay', weight: '500' },
  { family: 'RedHatDisplay', weight: '700' },
  { family: 'TitilliumWeb', weight: '600' },
];

/** The marina and boat glyphs of the app's icon font. */

/**
 * A gallery of the shared controls for the browser tests (`/?harness`): each
 * control at the size the design gives it, and buttons that drive the stack,
 * the sheet and the message host.
 */
export function HarnessScreen() {
  // Every opening and message button below passes this context on. The sheets and the page do not
  // receive it as a prop but call the hook themselves.
  const context = useNavigatorContext();
  // Kept in a variable because it serves twice: for the styles and for the brand colour of the
  // glyph sample.
  const theme = useAppTheme();
  const styles = stylesOf(theme);
  // The handlers update the counters with a function of the latest value, so two presses before a
  // new render still count from 0 to 2; adding to the rendered value would give 1 both times.
  const [primaryTaps, setPrimaryTaps] = useState(0);
  // Counted apart from the primary button, so a press that lands on the wrong control shows up in
  // the wrong counter.
  const [iconTaps, setIconTaps] = useState(0);

  // The wrappers carry the test ids, and their style decides what a measurement of them means: hug
  // shrinks the wrapper to the control's own width, while stretch spans the content width for
  // controls that fill their row. The font samples build both key and test id from family and
  // weight, as in harness-font-TitilliumWeb-600, so each pair may appear just once in
  // FONT_SAMPLES. The button labelled "Disabled" differs from the first one by having no action
  // and no other flag.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="harness">
      <Text style={[TextStyles.TitleM, styles.ink]}>Component gallery</Text>

      {FONT_SAMPLES.map(({ family, weight }) => (
        <Text
          key={`${family}-${weight}`}
          testID={`harness-font-${family}-${weight}`}
          style={[styles.sample, fontFace(family, weight)]}
        >
          {family} {weight}: Berth 14, Marina Portorož
        </Text>
      ))}

      <View testID="harness-glyph" style={styles.hug}>
        <IconGlyph glyph={Glyph.marina} size={28} color={theme.palette.brand} />
      </View>

      <View testID="harness-primary" style={styles.hug}>
        <PrimaryButton
          label="Primary"
          width={280}
          height={48}
          action={() => setPrimaryTaps((taps) => taps + 1)}
        />
      </View>
      <Text testID="harness-primary-taps" style={[TextStyles.CaptionRegular, styles.ink]}>
        Primary taps: {primaryTaps}
      </Text>

      <View testID="harness-primary-disabled" style={styles.hug}>
        <PrimaryButton label="Disabled" width={280} height={48} />
      </View>

      <View testID="harness-ghost" style={styles.hug}>
        <GhostButton label="Ghost" width={280} height={48} action={() => undefined} />
      </View>

      <View testID="harness-secondary" style={styles.stretch}>
        <SecondaryButton label="Secondary" height={48} action={() => undefined} />
      </View>

      <View testID="harness-simple" style={styles.hug}>
        <SimpleButton label="Simple" action={() => undefined} />
      </View>

      <View testID="harness-icon-button" style={styles.row}>
        <SecondaryIconButton
          icon={Glyph.marina}
          accessibilityLabel="Marina"
          action={() => setIconTaps((taps) => taps + 1)}
        />
        <Text style={[TextStyles.CaptionRegular, styles.ink]}>Icon taps: {iconTaps}</Text>
      </View>

      <View testID="harness-modal-header" style={styles.stretch}>
        <ModalHeader title="Boat name" subtitle="BOAT TYPE" icon={Glyph.boatInBerth} />
      </View>

      <View testID="harness-list-item" style={styles.stretch}>
        <ListSelectionItem title="Location 1" selected={false} />
      </View>

      <View style={styles.row}>
        <SimpleButton
          label="Open sheet"
          action={() => void NavigatorUtils.showModalWindow(context, <HarnessSheet />)}
        />
        <SimpleButton
          label="Open list sheet"
          action={() => void NavigatorUtils.showModalWindow(context, <HarnessListSheet />)}
        />
        <SimpleButton
          label="Open page"
          action={() => NavigatorUtils.navigateTo(context, <HarnessPage />)}
        />
        <SimpleButton
          label="Open cards and bars"
          action={() => NavigatorUtils.navigateTo(context, <HarnessPieces />)}
        />
      </View>
      <HarnessRecords />
      <HarnessDashboard />
      <HarnessMountCost />
      <SimpleButton
        label="Show two messages"
        action={() => {
          // Both calls run in the same press with nothing awaited between them, so the second
          // message is requested before the first could have run its course.
          NavigatorUtils.showSnackbar(context);
          NavigatorUtils.showSnackbar(context);
        }}
      />
    </ScrollView>
  );
}

/**
 * Fills the sheet's whole box; its surface sits at the bottom and leaves the
 * top free (by margin), so a tap there reaches the veil and closes the sheet.
 */
function HarnessSheet() {
  // Taken inside the sheet, so its Close button goes back from where the sheet itself is mounted.
  const context = useNavigatorContext();
  const styles = stylesOf(useAppTheme());
  // With box-none the full-size outer view is never the target of a touch itself, though its
  // children can be; without it the view would swallow the taps above the surface. The surface is
  // pushed down by its automatic top margin, which takes up whatever height is left: in a box 800
  // high, a surface at its minimum of 400 leaves 400 free.
  return (
    <View pointerEvents="box-none" style={styles.sheetBody} testID="harness-sheet-body">
      <View style={styles.sheetSurface} testID="harness-sheet-surface">
        <Text style={[TextStyles.TitleS, styles.ink]}>A sheet</Text>
        <PrimaryButton
          label="Close"
          height={48}
          action={() => NavigatorUtils.navigateBack(context)}
        />
      </View>
    </View>
  );
}

/** A sheet with a fixed header over a list far taller than the screen. */
function HarnessListSheet() {
  const styles = stylesOf(useAppTheme());
  // The header stands outside the scroll view, which is why it stays put while the rows move. The
  // 30 rows at 48 each come to 1440 before gaps and padding, and they are labelled from 1 although
  // the index starts at 0.
  return (
    <View style={styles.listSheet} testID="harness-list-sheet">
      <View style={styles.listSheetHeader} testID="harness-list-sheet-header">
        <Text style={[TextStyles.TitleS, styles.ink]}>A list</Text>
      </View>
      <SheetScrollView testID="harness-list" contentContainerStyle={styles.content}>
        {Array.from({ length: 30 }, (_, i) => (
          <Text key={i} style={[styles.sample, styles.listRow]}>
            Row {i + 1}
          </Text>
        ))}
      </SheetScrollView>
    </View>
  );
}

/** A plain page pushed on the stack. */
function HarnessPage() {
  const context = useNavigatorContext();
  const styles = stylesOf(useAppTheme());
  // The content style is applied to a plain View here, so this page gets the gallery's padding and
  // gap but does not scroll.
  return (
    <View style={[styles.page, styles.content]} testID="harness-page">
      <Text style={[TextStyles.TitleM, styles.ink]}>Pushed page</Text>
      <SimpleButton label="Back" action={() => NavigatorUtils.navigateBack(context)} />
    </View>
  );
}

/**
 * The font samples list the sample style before the font face, so the face has the last word on
 * any property both set. Both sheet surfaces round only their top corners, and the list sheet's
 * top margin of 50 keeps a strip free above it.
 */
const stylesOf = themed(({ palette }) => ({
  page: { flex: 1, backgroundColor: palette.white },
  content: { padding: spacing.md, gap: spacing.sm },
  ink: { color: palette.ink80 },
  sample: { fontSize: 16, color: palette.ink80 },
  hug: { alignSelf: 'flex-start' },
  stretch: { alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
  sheetBody: { flex: 1 },
  listSheet: {
    flex: 1,
    marginTop: 50,
    borderTopLeftRadius: radius.lg,
    borderTopRightRadius: radius.lg,
    backgroundColor: palette.white,
  },
  listSheetHeader: { height: 80, padding: spacing.md, justifyContent: 'center' },
  listRow: { height: 48 },
  // Half the screen, so a drag that starts on it has room to travel.
  sheetSurface: {
    marginTop: 'auto',
    minHeight: 400,
    padding: spacing.md,
    gap: spacing.md,
    borderTopLeftRadius: radius.lg,
    borderTopRightRadius: radius.lg,
    backgroundColor: palette.white,
  },
}));

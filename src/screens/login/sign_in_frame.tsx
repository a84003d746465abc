import { type ReactNode, useCallback, useState } from 'react';
import { Image, type LayoutChangeEvent, ScrollView, useWindowDimensions, View } from 'react-native';

import { BlurTarget, BlurTargetScope } from '../../toolkit/effects/blur_target';
import { CoverPicture } from '../../components/pictures/cover_picture';
import { Screen } from '../../components/screen/screen';
import { AppText } from '../../components/text/app_text';
import { pictureAspect } from '../../components/pictures/picture_size';
import { radius, spacing } from '../../theme/spacing';
import { themed, useAppTheme } from '../../theme/theme_context';
import { keepPictures } from '../../toolkit/platform/picture_memory';

const BACKGROUND = require('../../../assets/images/welcome_background.png');
keepPictures([BACKGROUND]);

interface SignInFrameProps {
  /** Distance from the screen's top edge (under the status bar) to the header block. */
  topOffset: number;
  /** The block above the panel: the logo header or the access header. */
  header: ReactNode;
  /** Space between the panel's top inset and the title. */
  spaceAboveTitle: number;
  /** The panel's title, a `SignInTitle`. */
  title: ReactNode;
  /** The line under the title, a `SignInSubtitle`. */
  subtitle: ReactNode;
  /** What fills the panel between its header and its footer. */
  body: ReactNode;
  /** The panel's bottom row of controls, 24 above the screen's bottom edge. */
  footer: ReactNode;
}

/**
 * The sign-in screens' layout: the marina picture behind the whole screen, a
 * header block, and a white panel with rounded top corners holding a title,
 * a subtitle, a body and a footer.
 *
 * The page keeps the tallest size it has been given, so an on-screen keyboard
 * that shrinks the window covers the panel's lower part instead of pushing the
 * layout up. Where the content needs more height than that (a short window,
 * a phone on its side, a browser window), the page grows and scrolls; at the
 * design's sizes it fits exactly and nothing moves.
 */
export function SignInFrame({
  topOffset,
  header,
  spaceAboveTitle,
  title,
  subtitle,
  body,
  footer,
}: SignInFrameProps) {
  const styles = stylesOf(useAppTheme());
  const [pageHeight, onLayout] = useTallestHeight();
  return (
    <Screen statusBar="light">
      <BlurTargetScope>
        <View style={styles.window} onLayout={onLayout}>
          <ScrollView
            style={styles.window}
            contentContainerStyle={styles.grow}
            keyboardShouldPersistTaps="handled"
            alwaysBounceVertical={false}
            testID="sign-in-scroll"
          >
            <View
              style={[
                styles.page,
                pageHeight === undefined ? styles.grow : { minHeight: pageHeight },
              ]}
            >
              <Backdrop height={pageHeight} />
              <View style={[styles.column, { paddingTop: topOffset }]}>
                <View style={styles.header} testID="sign-in-header">
                  {header}
                </View>
                <View style={styles.panel} testID="sign-in-panel">
                  <View style={[styles.panelHeader, { marginTop: spaceAboveTitle }]}>
                    {title}
                    {subtitle}
                  </View>
                  <View style={styles.body} testID="sign-in-body">
                    {body}
                  </View>
                  <View style={styles.footer} testID="sign-in-footer">
                    {footer}
                  </View>
                </View>
              </View>
            </View>
          </ScrollView>
        </View>
      </BlurTargetScope>
    </Screen>
  );
}

/** The panel's title: TitleL, centred. */
export function SignInTitle({ children }: { children: string }) {
  const styles = stylesOf(useAppTheme());
  return (
    <AppText preset="TitleL" lineHeight={1.1} accessibilityRole="header" style={styles.title}>
      {children}
    </AppText>
  );
}

/** The panel's subtitle, 12 under the title. */
export function SignInSubtitle({ children }: { children: string }) {
  const styles = stylesOf(useAppTheme());
  return (
    <AppText preset="BodyRegular" color="ink64" lineHeight={1.3} style={styles.subtitle}>
      {children}
    </AppText>
  );
}

/**
 * The picture, scaled to the page's width with its aspect kept and centred
 * vertically in a box as high as the screen: cropped at top and bottom when
 * taller than that, with white bands when shorter. A page that grows past the
 * screen's height is white below it.
 */
function Backdrop({ height }: { height: number | undefined }) {
  const styles = stylesOf(useAppTheme());
  const { width } = useWindowDimensions();
  const aspect = pictureAspect(BACKGROUND);
  return (
    <BlurTarget
      style={[styles.backdrop, height === undefined ? styles.backdropFill : { height }]}
      pointerEvents="none"
    >
      {aspect === undefined ? (
        <CoverPicture source={BACKGROUND} />
      ) : (
        <Image
          source={BACKGROUND}
          accessibilityIgnoresInvertColors
          resizeMode="stretch"
          style={{ width, height: width / aspect }}
        />
      )}
    </BlurTarget>
  );
}

function useTallestHeight(): [number | undefined, (event: LayoutChangeEvent) => void] {
  const [height, setHeight] = useState<number>();
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    setHeight((tallest) => (tallest !== undefined && tallest >= measured ? tallest : measured));
  }, []);
  return [height, onLayout];
}

const stylesOf = themed(({ palette }) => ({
  window: { flex: 1 },
  page: { width: '100%', backgroundColor: palette.white },
  grow: { flexGrow: 1 },
  backdrop: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  backdropFill: { bottom: 0 },
  column: { flexGrow: 1 },
  header: { alignSelf: 'stretch', alignItems: 'center' },
  panel: {
    flexGrow: 1,
    marginTop: spacing.lg,
    backgroundColor: palette.white,
    borderTopLeftRadius: radius.card,
    borderTopRightRadius: radius.card,
    paddingTop: spacing.xl,
    paddingHorizontal: spacing.md,
  },
  panelHeader: { marginBottom: spacing.xl },
  title: { textAlign: 'center' },
  subtitle: { textAlign: 'center', marginTop: spacing.sm },
  body: { flexGrow: 1 },
  footer: { marginBottom: spacing.xl },
}));

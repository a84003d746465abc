/*
 * Draws the start of the sign-in: a logo header, a title, two selection boxes and a footer of
 * three buttons, all handed as slots to the shared sign-in frame. The component reads the
 * navigator and the theme once and passes them down, since the build steps are plain functions
 * called during its render and not components of their own. The boxes keep no state and take no
 * presses. Moving on happens in the footer, which pushes the e-mail verification or the contact
 * form through the navigator.
 */
import { View } from 'react-native';

import { GhostButton } from '../../components/buttons/ghost_button';
import { LanguageSelectButton } from '../../components/buttons/language_select_button';
import { PrimaryButton } from '../../components/buttons/primary_button';
import { LogoHeader } from './logo_header';
import { SignInFrame, SignInSubtitle, SignInTitle } from './sign_in_frame';
import { StockIcon } from '../../components/icons/glyphs';
import { AppText } from '../../components/text/app_text';
import { IconGlyph } from '../../components/icons/icon_glyph';
import {
  type NavigatorContext,
  NavigatorUtils,
  useNavigatorContext,
} from '../../utils/navigator_utils';
import { ContactUsForm } from '../contact_us/contact_us_form';
import { EmailVerification } from './email_verification';
import type { AppThemeData } from '../../theme/app_theme';
import { radius, spacing } from '../../theme/spacing';
import { themed, useAppTheme } from '../../theme/theme_context';
import { useSparePages } from '../../navigation/spare_pages';

/** The two selection boxes: where a marina and a location will be chosen. */
const SELECTIONS = [
  { caption: 'Marina', placeholder: 'Select marina' },
  { caption: 'Location', placeholder: 'Select location' },
] as const;

/**
 * Shared by the footer column and its three buttons, so the separator between them spans exactly
 * the buttons' width.
 */
const FOOTER_WIDTH = 280;
const BUTTON_HEIGHT = 48;

/** Welcomes the user and leads on to the e-mail sign-in. */
export function MarinaSelection() {
  const context = useNavigatorContext();
  // These are the same two components that the footer navigates to; keep the list and the footer's
  // actions in step when a destination changes.
  useSparePages([EmailVerification, ContactUsForm]);
  // useAppTheme is a hook, so it is called here unconditionally; the build steps below receive its
  // result as an argument.
  return _buildForeground(context, useAppTheme());
}

function _buildForeground(context: NavigatorContext, theme: AppThemeData) {
  return (
    <SignInFrame
      topOffset={40}
      header={<LogoHeader trailing={<LanguageSelectButton />} />}
      spaceAboveTitle={0}
      title={_buildTitle()}
      subtitle={_buildSubtitle()}
      body={_buildMainContainer(theme)}
      footer={_buildFooter(context, theme)}
    />
  );
}

/**
 * The caption is the key of its slot, so two selections may not share one. The slot carries the
 * bottom margin, which leaves the box's own style free of outer spacing.
 */
function _buildMainContainer(theme: AppThemeData) {
  const styles = stylesOf(theme);
  return (
    <View>
      {SELECTIONS.map(({ caption, placeholder }) => (
        <View key={caption} style={styles.selectionSlot}>
          {_buildSelectionButton(theme, caption, placeholder)}
        </View>
      ))}
    </View>
  );
}

function _buildTitle() {
  return <SignInTitle>Welcome!</SignInTitle>;
}

function _buildSubtitle() {
  return <SignInSubtitle>To start, select your marina.</SignInSubtitle>;
}

/** A box that will open a choice one day; for now it only shows its placeholder. */
function _buildSelectionButton(theme: AppThemeData, caption: string, placeholder: string) {
  // The row's height comes from minHeight until the text outgrows it: the 32 icon with 6 of
  // padding above and below needs 44, under the 52 minimum. The two lines of text push the box
  // taller once together they exceed 40, which is 52 less the 12 of padding.
  const styles = stylesOf(theme);
  return (
    <View style={styles.selectionBox} testID="selection-box">
      <View style={styles.selectionTexts}>
        <AppText preset="Tiny" color="ink40" style={styles.caption}>
          {caption}
        </AppText>
        <AppText preset="BodyRegular" color="ink24">
          {placeholder}
        </AppText>
      </View>
      <IconGlyph
        glyph={StockIcon.expandMore}
        family="MaterialStock"
        size={32}
        color={theme.palette.ink}
      />
    </View>
  );
}

/**
 * The two lines each take flex 1, so they share equally whatever width the text and its margins
 * leave, and "OR" stays centred if its size changes. The finished styles are passed in because
 * nothing else of the theme is needed here.
 */
function _buildSeparator(styles: Styles) {
  return (
    <View style={styles.separator} testID="or-separator">
      <View style={styles.separatorLine} />
      <AppText preset="Tiny" color="ink40" style={[styles.caption, styles.separatorText]}>
        OR
      </AppText>
      <View style={styles.separatorLine} />
    </View>
  );
}

/**
 * The context is captured by the button actions, and each press creates a fresh page element to
 * push. Between the two ghost buttons the gap is a separate 8 high view, while the separator
 * brings its own margins above and below.
 */
function _buildFooter(context: NavigatorContext, theme: AppThemeData) {
  const styles = stylesOf(theme);
  return (
    <View style={styles.footerColumn} testID="marina-footer">
      <PrimaryButton
        label="Continue"
        width={FOOTER_WIDTH}
        height={BUTTON_HEIGHT}
        action={() => NavigatorUtils.navigateTo(context, <EmailVerification />)}
      />
      <View style={styles.separatorSlot}>{_buildSeparator(styles)}</View>
      <GhostButton
        label="Make reservation"
        width={FOOTER_WIDTH}
        height={BUTTON_HEIGHT}
        action={() => {}}
      />
      <View style={styles.gap8} />
      <GhostButton
        label="Contact us"
        width={FOOTER_WIDTH}
        height={BUTTON_HEIGHT}
        action={() => NavigatorUtils.navigateTo(context, <ContactUsForm />)}
      />
    </View>
  );
}

/**
 * Derived from the function below, so adding or renaming a style there updates this type, and a
 * stale name in a build step fails to compile.
 */
type Styles = ReturnType<typeof stylesOf>;

/**
 * The build steps above use this constant before its place in the text; that works because they
 * run at render, after the whole module has been evaluated. The separator's line height comes to
 * 12 × 1.3 = 15.6, matching its caption size of 12, so change the two together.
 */
const stylesOf = themed(({ palette }) => ({
  // 12 between the boxes and 12 under the second.
  selectionSlot: { marginBottom: spacing.sm },
  // 52 high; large system text makes it taller rather than clip its two lines.
  selectionBox: {
    minHeight: 52,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: palette.ink4,
    borderRadius: radius.md,
    paddingHorizontal: spacing.sm,
    paddingVertical: 6,
  },
  selectionTexts: { flex: 1, alignItems: 'flex-start' },
  // The captions take the Tiny style at 12.
  caption: { fontSize: 12 },
  footerColumn: { width: FOOTER_WIDTH, alignSelf: 'center' },
  separatorSlot: { marginVertical: spacing.md },
  separator: { flexDirection: 'row', alignItems: 'center' },
  separatorLine: { flex: 1, height: 1, backgroundColor: palette.ink8 },
  separatorText: {
    lineHeight: 12 * 1.3,
    textAlign: 'center',
    marginHorizontal: spacing.md,
  },
  gap8: { height: 8 },
}));

import { StyleSheet, View } from 'react-native';

import { PrimaryAppBar } from '../../components/app_bars/primary_app_bar';
import { PrimaryAppBarButton } from '../../components/app_bars/primary_app_bar_button';
import { PrimaryButton } from '../../components/buttons/primary_button';
import { LabelledTextField } from '../../components/fields/labelled_text_field';
import { FormScroll } from '../../components/screen/form_scroll';
import { type RevealMargins, useFormReveal } from '../../components/screen/form_reveal';
import { Screen } from '../../components/screen/screen';
import { Glyph } from '../../components/icons/glyphs';
import {
  type NavigatorContext,
  NavigatorUtils,
  useNavigatorContext,
} from '../../utils/navigator_utils';
import { spacing } from '../../theme/spacing';

/** The form's fields, top to bottom; the asterisks are part of the labels. */
const SINGLE_LINE_FIELDS = ['Contact name *', 'Email *', 'Subject *'] as const;
const COMMENT = 'Comment';
/** The comment grows to this many lines, then scrolls its text inside itself. */
const COMMENT_MAX_LINES = 5;

/** The room a single-line field keeps around it when it is scrolled into view. */
const FIELD_MARGIN = 20;
/** The room kept below the comment when it is scrolled into view, on top of the keyboard's height. */
const COMMENT_MARGIN = 100;

const SEND_WIDTH = 280;
const SEND_HEIGHT = 48;

type FormReveal = ReturnType<typeof useFormReveal>;

/** Single-line fields keep 20 all round; the comment keeps room below it, keyboard included. */
function marginsOf(name: string, keyboardInset: number): RevealMargins {
  return name === COMMENT
    ? { top: 0, bottom: COMMENT_MARGIN + keyboardInset }
    : { top: FIELD_MARGIN, bottom: FIELD_MARGIN };
}

/**
 * "Contact us": a name, an e-mail address, a subject and a comment, sent
 * with "Send". Nothing is checked or sent; the fields keep their text only
 * while the screen is shown.
 */
export function ContactUsForm() {
  const context = useNavigatorContext();
  const reveal = useFormReveal(marginsOf);
  return (
    <Screen
      statusBar="dark"
      safeAreaEdges={['top']}
      header={_buildAppBar(context)}
      testID="contact-us-form"
    >
      <FormScroll
        scrollRef={reveal.scrollRef}
        scrollViewProps={reveal.scrollViewProps}
        contentContainerStyle={styles.content}
        testID="contact-us-form-scroll"
      >
        {_buildForm(context, reveal)}
      </FormScroll>
    </Screen>
  );
}

function _buildAppBar(context: NavigatorContext) {
  return (
    <PrimaryAppBar
      title="Contact us"
      leading={
        <PrimaryAppBarButton
          icon={Glyph.back}
          accessibilityLabel="Back"
          action={() => NavigatorUtils.navigateBack(context)}
        />
      }
    />
  );
}

/**
 * The fields and "Send" in the form's scroll, whose content fills at least the
 * form's area: a filler takes what is left over, so "Send" stands at the
 * bottom when everything fits and follows the comment when it does not.
 */
function _buildForm(context: NavigatorContext, reveal: FormReveal) {
  const send = () => {
    NavigatorUtils.navigateBack(context);
    // At once: the message outlives the form and shows over the screen below.
    NavigatorUtils.showSnackbar(context);
  };
  return (
    <>
      {SINGLE_LINE_FIELDS.map((label) => (
        <View
          key={label}
          style={styles.fieldSlot}
          onLayout={reveal.trackField(label)}
          testID={`slot-${label}`}
        >
          <LabelledTextField label={label} {...reveal.fieldEvents(label)} />
        </View>
      ))}
      <View
        style={styles.fieldSlot}
        onLayout={reveal.trackField(COMMENT)}
        testID={`slot-${COMMENT}`}
      >
        <LabelledTextField
          label={COMMENT}
          maxLines={COMMENT_MAX_LINES}
          testID="contact-us-comment"
          {...reveal.fieldEvents(COMMENT)}
        />
      </View>
      <View style={styles.filler} />
      <View style={styles.sendSlot} testID="contact-us-send">
        <PrimaryButton label="Send" width={SEND_WIDTH} height={SEND_HEIGHT} action={send} />
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  content: { padding: spacing.sm },
  fieldSlot: { marginBottom: spacing.sm },
  filler: { flexGrow: 1 },
  sendSlot: { alignSelf: 'center', maxWidth: '100%' },
});

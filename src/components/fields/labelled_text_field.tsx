import { useMemo, useState } from 'react';
import { type LayoutChangeEvent, Text, View } from 'react-native';
import { ThemeProvider as PaperThemeProvider, TextInput } from 'react-native-paper';

import { statesOf } from '../../theme/app_theme';
import { MAX_FONT_SCALE, textStyle } from '../../theme/text_presets';
import { paperThemeOf } from '../../theme/paper_theme';
import { themed, useAppTheme } from '../../theme/theme_context';
import { claimTouches, TEXT_ENTRY_SETTINGS } from './text_entry';
import { useTextLines } from './text_lines';
import { radius } from '../../theme/spacing';

interface LabelledTextFieldProps {
  /** Stands inside the empty field and floats to its top edge on focus or text. */
  label: string;
  /**
   * Makes the field multi-line: it grows from one line up to this many as
   * text is typed, then scrolls its text inside itself. One line when absent.
   */
  maxLines?: number;
  /** Runs when the field takes the focus. */
  onFocus?: () => void;
  /** Runs on every change of the text, which the field keeps itself. */
  onChangeText?: (text: string) => void;
  testID?: string;
}

/** Room above the grey box for the upper half of the floated label. */
const LABEL_ROOM = 8;
/** Height of the grey box: 10 above and below a line of text. */
const BOX_HEIGHT = 44;
/** Size of the label once it has floated. */
const FLOATED_LABEL_SIZE = 12;
/**
 * The Material field insets its text and label 16 from its sides; it is
 * widened by the difference so that both stand 10 from the grey box's edge.
 */
const MATERIAL_INSET = 16;
/** Where the floated label's text starts, from the grey box's left edge. */
const FLOATED_LABEL_START = 9;
/**
 * The Material field centres its floated label 6 below its own top and starts
 * its text area 8 below it. It is raised so the label's centre sits on the
 * box's top line, and its text area ends 2 above the box's bottom.
 */
const MATERIAL_LABEL_CENTRE = 6;
const MATERIAL_TEXT_TOP = 8;
/** The Material field's text area ends this far above its own bottom edge. */
const TEXT_AREA_END = 2 * (MATERIAL_TEXT_TOP - MATERIAL_LABEL_CENTRE);
/**
 * Lines of a multi-line field are 1.2 times the font size apart, the
 * browser's normal spacing for the field's font, fixed so that every
 * platform counts them alike. Its first line stands where a single-line
 * field's text does, and each further line makes the box one line taller.
 */
const LINE_HEIGHT = 1.2 * (textStyle('BodyRegular').fontSize ?? 16);
const FIRST_LINE_TOP = (BOX_HEIGHT - TEXT_AREA_END - LINE_HEIGHT) / 2;
/**
 * A multi-line field's text shows only 10 inside the grey box, also while it
 * scrolls: its text area is that window itself, so a scrolled line is cut 10
 * from the box's edges, never under the floated label, and the line being
 * typed is kept inside it. Its lines stand where they would in the full box.
 */
const TEXT_INSET = 10;
const AREA_TOP_IN_BOX = MATERIAL_TEXT_TOP - MATERIAL_LABEL_CENTRE;
const WINDOW_PADDING_TOP = AREA_TOP_IN_BOX + FIRST_LINE_TOP - TEXT_INSET;
const WINDOW_PADDING_BOTTOM = BOX_HEIGHT - 2 * TEXT_INSET - WINDOW_PADDING_TOP - LINE_HEIGHT;

/**
 * A Material text field with a floating label, in the theme's
 * text-field look: a grey fill with rounded corners, no line until it has
 * focus, then a thin brand line with a gap where the label sits. It holds its
 * own text; nothing reads it.
 */
export function LabelledTextField({
  label,
  maxLines,
  onFocus,
  onChangeText,
  testID,
}: LabelledTextFieldProps) {
  const theme = useAppTheme();
  const { palette } = theme;
  const styles = stylesOf(theme);
  const multiline = maxLines !== undefined && maxLines > 1;
  const { lines, inputProps } = useTextLines({
    maxLines: maxLines ?? 1,
    lineHeight: LINE_HEIGHT,
    verticalPadding: multiline
      ? WINDOW_PADDING_TOP + WINDOW_PADDING_BOTTOM
      : BOX_HEIGHT - LINE_HEIGHT,
  });
  const boxHeight = BOX_HEIGHT + (multiline ? lines - 1 : 0) * LINE_HEIGHT;
  const decoration = theme.inputDecoration;
  const [focused, setFocused] = useState(false);
  const [labelWidth, setLabelWidth] = useState(0);
  const states = statesOf({ focused });
  const border = decoration.border(states, false);
  const labelColor = decoration.labelColor(states);

  // The Material field paints neither fill nor line: both are drawn underneath it,
  // so the floated label can straddle the box's edge over a gap in the line.
  const paperTheme = useMemo(() => {
    const base = paperThemeOf(theme);
    return {
      ...base,
      colors: {
        ...base.colors,
        background: theme.palette.transparent,
        onSurfaceVariant: labelColor,
      },
    };
  }, [theme, labelColor]);

  const onLabelLayout = (event: LayoutChangeEvent) => setLabelWidth(event.nativeEvent.layout.width);
  const gapPadding = decoration.labelGap;
  const widen = MATERIAL_INSET - decoration.contentPadding;

  return (
    <View style={[styles.field, { height: LABEL_ROOM + boxHeight }]}>
      <View
        pointerEvents="none"
        testID={testID && `${testID}-box`}
        style={[
          styles.box,
          {
            height: boxHeight,
            backgroundColor: decoration.fillColor,
            borderRadius: decoration.cornerRadius,
            borderWidth: border?.width ?? 0,
            borderColor: border?.color ?? palette.transparent,
          },
        ]}
      >
        {border !== null && (
          <View
            testID={testID && `${testID}-gap`}
            style={[
              styles.gap,
              {
                height: border.width,
                top: -border.width,
                left: FLOATED_LABEL_START - gapPadding - border.width,
                width: labelWidth + 2 * gapPadding,
                backgroundColor: decoration.fillColor,
              },
            ]}
          />
        )}
      </View>
      <Text
        style={styles.measure}
        onLayout={onLabelLayout}
        aria-hidden
        accessible={false}
        maxFontSizeMultiplier={MAX_FONT_SCALE}
      >
        {label}
      </Text>
      <PaperThemeProvider theme={paperTheme}>
        <TextInput
          {...TEXT_ENTRY_SETTINGS}
          {...claimTouches}
          {...(multiline && { ...inputProps, multiline: true })}
          mode="outlined"
          label={label}
          accessibilityLabel={label}
          testID={testID}
          onFocus={() => {
            setFocused(true);
            onFocus?.();
          }}
          onChangeText={onChangeText}
          onBlur={() => setFocused(false)}
          outlineColor={palette.transparent}
          activeOutlineColor={labelColor}
          outlineStyle={styles.paperOutline}
          textColor={theme.defaultTextColor}
          cursorColor={theme.colorScheme.primary}
          selectionColor={theme.primarySwatch.shades[200]}
          style={[
            styles.paperField,
            multiline && styles.paperFieldMultiline,
            { left: -widen, right: -widen, height: boxHeight },
          ]}
          contentStyle={
            multiline
              ? [styles.paperContentMultiline, { height: boxHeight - 2 * TEXT_INSET }]
              : styles.paperContent
          }
        />
      </PaperThemeProvider>
    </View>
  );
}

const stylesOf = themed(({ palette }) => ({
  field: { alignSelf: 'stretch' },
  box: {
    position: 'absolute',
    top: LABEL_ROOM,
    left: 0,
    right: 0,
  },
  gap: { position: 'absolute' },
  measure: {
    ...textStyle('BodyRegular'),
    fontSize: FLOATED_LABEL_SIZE,
    position: 'absolute',
    opacity: 0,
  },
  paperOutline: {
    borderRadius: radius.sm,
    borderWidth: 0,
    borderColor: palette.transparent,
    backgroundColor: palette.transparent,
  },
  paperField: {
    ...textStyle('BodyRegular'),
    position: 'absolute',
    top: LABEL_ROOM - MATERIAL_LABEL_CENTRE,
    backgroundColor: palette.transparent,
  },
  paperFieldMultiline: { lineHeight: LINE_HEIGHT },
  // One line of text centred in the box, 10 above and below it.
  paperContent: {
    paddingTop: 0,
    paddingBottom: TEXT_AREA_END,
  },
  // The text window 10 inside the box; its first line where the single-line field's text stands.
  paperContentMultiline: {
    flexGrow: 0,
    marginTop: TEXT_INSET - AREA_TOP_IN_BOX,
    paddingTop: WINDOW_PADDING_TOP,
    paddingBottom: WINDOW_PADDING_BOTTOM,
  },
}));

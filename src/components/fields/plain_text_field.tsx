import { useState } from 'react';
import { type StyleProp, StyleSheet, TextInput, View, type ViewStyle } from 'react-native';

import { statesOf } from '../../theme/app_theme';
import { textStyle } from '../../theme/text_presets';
import { useAppTheme } from '../../theme/theme_context';
import { claimTouches, TEXT_ENTRY_SETTINGS } from './text_entry';

interface PlainTextFieldProps {
  /** What screen readers call the field; it shows no label of its own. */
  accessibilityLabel: string;
  /** Outer size and placement of the field. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * A single-line field in the theme's text-field look with no label, hint or
 * other decoration. It holds its own text; nothing reads it.
 */
export function PlainTextField({ accessibilityLabel, style, testID }: PlainTextFieldProps) {
  const theme = useAppTheme();
  const decoration = theme.inputDecoration;
  const [focused, setFocused] = useState(false);
  const [text, setText] = useState('');
  const border = decoration.border(statesOf({ focused }), false);
  return (
    <View
      style={[
        styles.field,
        { backgroundColor: decoration.fillColor, borderRadius: decoration.cornerRadius },
        style,
      ]}
    >
      <TextInput
        {...TEXT_ENTRY_SETTINGS}
        {...claimTouches}
        accessibilityLabel={accessibilityLabel}
        testID={testID}
        value={text}
        onChangeText={setText}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        selectionColor={theme.colorScheme.primary}
        cursorColor={theme.colorScheme.primary}
        underlineColorAndroid="transparent"
        style={[
          styles.input,
          // 10 from the edge at the sides; a single line sits centred in the 40 of height.
          { paddingHorizontal: decoration.contentPadding, color: theme.defaultTextColor },
        ]}
      />
      {border !== null && (
        // The line is drawn inside the field's edge, so the text does not move when it appears.
        <View
          pointerEvents="none"
          style={[
            StyleSheet.absoluteFill,
            {
              borderRadius: decoration.cornerRadius,
              borderWidth: border.width,
              borderColor: border.color,
            },
          ]}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { overflow: 'hidden' },
  input: {
    ...textStyle('BodyRegular'),
    height: 40,
    margin: 0,
    paddingVertical: 0,
    textAlign: 'left',
    textAlignVertical: 'center',
    outlineWidth: 0,
  },
});

import {
  type StyleProp,
  StyleSheet,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import type { ReactNode } from 'react';

import { type ButtonThemeData, statesOf } from '../../theme/app_theme';
import { MAX_FONT_SCALE } from '../../theme/text_presets';
import { registeredStyle } from '../../theme/registered_style';
import { themed, useAppTheme } from '../../theme/theme_context';
import { InkWell } from './ink_well';

interface ThemedButtonProps {
  /** The look, resolved per state. */
  look: ButtonThemeData;
  /** The text; `content` is shown instead when there is none. */
  label?: string;
  content?: ReactNode;
  /** Runs on a tap; without it the button is disabled. */
  onPress?: () => void;
  width?: number;
  height?: number;
  /** Inner space at the start and end. */
  paddingHorizontal: number;
  minWidth?: number;
  labelStyle?: StyleProp<TextStyle>;
  testID?: string;
  style?: StyleProp<ViewStyle>;
}

/** The toolkit's filled, outlined and text buttons, painted by a button theme. */
export function ThemedButton({
  look,
  label,
  content,
  onPress,
  width,
  height,
  paddingHorizontal,
  minWidth,
  labelStyle,
  testID,
  style,
}: ThemedButtonProps) {
  const theme = useAppTheme();
  const states = statesOf({ disabled: onPress === undefined });
  const foreground = look.foreground(states);
  const border = look.border(states);
  return (
    <InkWell
      onPress={onPress}
      overlayColor={foreground}
      borderRadius={look.cornerRadius}
      testID={testID}
      style={[
        styles.button,
        registeredStyle({
          width,
          height,
          minWidth,
          paddingHorizontal,
          borderRadius: look.cornerRadius,
          backgroundColor: look.fill(states),
          borderWidth: border?.width ?? 0,
          borderColor: border?.color ?? 'transparent',
        }),
        style,
      ]}
    >
      <View style={styles.content}>
        {label !== undefined ? (
          <Text
            numberOfLines={1}
            // The button's height is fixed: its label follows the system's text size up to the cap.
            maxFontSizeMultiplier={MAX_FONT_SCALE}
            style={[labelStylesOf(theme).label, registeredStyle({ color: foreground }), labelStyle]}
          >
            {label}
          </Text>
        ) : (
          content
        )}
      </View>
    </InkWell>
  );
}

/** The theme's button label, as a style sheet. */
const labelStylesOf = themed((theme) => ({ label: theme.buttonLabel }));

const styles = StyleSheet.create({
  button: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  content: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});

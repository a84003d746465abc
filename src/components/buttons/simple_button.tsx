import type { ReactNode } from 'react';

import { useAppTheme } from '../../theme/theme_context';
import { ThemedButton } from './themed_button';

type SimpleButtonProps = {
  /** Runs on a tap; without it the button is disabled. */
  action?: () => void;
} & (
  | {
      /** The button's text; shown when given. */ label: string;
      /** Shown only without a label. */ content?: ReactNode;
    }
  | { label?: undefined; content: ReactNode }
);

/** A flat text button in the brand colour, at the toolkit's size for text buttons. */
export function SimpleButton({ label, content, action }: SimpleButtonProps) {
  const theme = useAppTheme();
  if (label === undefined && content === undefined) {
    throw new Error('SimpleButton needs a label or content.');
  }
  return (
    <ThemedButton
      look={theme.textButton}
      label={label}
      content={content}
      minWidth={64}
      height={40}
      paddingHorizontal={12}
      onPress={action}
    />
  );
}

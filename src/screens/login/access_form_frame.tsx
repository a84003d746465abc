import type { ReactElement, ReactNode } from 'react';

import { NavigatorUtils, useNavigatorContext } from '../../utils/navigator_utils';
import { AccessFrame } from './access_frame';
import { ContinueFooter } from './continue_footer';
import { TapCatcher } from './tap_catcher';

interface AccessFormFrameProps {
  title: ReactNode;
  subtitle: ReactNode;
  /** The fields. */
  body: ReactNode;
  /** The screen "Continue" opens. */
  next: ReactElement;
}

/**
 * The frame of the sign-in steps that ask for typing (the e-mail, the code):
 * a tap beside the fields puts the keyboard away, and "Continue" opens the
 * next step.
 */
export function AccessFormFrame({ title, subtitle, body, next }: AccessFormFrameProps) {
  const context = useNavigatorContext();
  return (
    <TapCatcher>
      <AccessFrame
        title={title}
        subtitle={subtitle}
        body={body}
        footer={<ContinueFooter action={() => NavigatorUtils.navigateTo(context, next)} />}
      />
    </TapCatcher>
  );
}

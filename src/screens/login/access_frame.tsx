import type { ReactNode } from 'react';

import { AccessHeader } from './access_header';
import { SignInFrame } from './sign_in_frame';
import { SIGN_IN_SAMPLE } from './sign_in_sample';

interface AccessFrameProps {
  title: ReactNode;
  subtitle: ReactNode;
  body: ReactNode;
  footer: ReactNode;
}

/**
 * The sign-in frame as the e-mail, code and notification screens share it:
 * 55 from the top, the "ACCESS" header with the marina's name, 16 above the title.
 */
export function AccessFrame({ title, subtitle, body, footer }: AccessFrameProps) {
  return (
    <SignInFrame
      topOffset={55}
      header={
        <AccessHeader label={SIGN_IN_SAMPLE.accessLabel} marinaName={SIGN_IN_SAMPLE.marinaName} />
      }
      spaceAboveTitle={16}
      title={title}
      subtitle={subtitle}
      body={body}
      footer={footer}
    />
  );
}

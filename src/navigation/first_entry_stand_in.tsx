import { useNavigationState } from '@react-navigation/native';
import { CardStyleInterpolators, useCardAnimation } from '@react-navigation/stack';
import { useContext, useLayoutEffect, useMemo } from 'react';

import { StackHostContext } from './stack_context';
import { PAGE_CARD_STYLE } from './stack_options';

/**
 * Holds the first screen's place in the stack. The screen itself is drawn
 * under the stack from the app's start; this card is transparent, and hands
 * the screen the motion the stack gives the card, so the first screen moves
 * aside under a page as any page below another does. A sheet leaves it still.
 */
export function FirstEntryStandIn() {
  const host = useContext(StackHostContext);
  const animation = useCardAnimation();
  // (The first screen's route is always the bottom one.)
  const pageAbove = useNavigationState((state) => state.routes[1]?.name === 'Page');
  const interpolate = pageAbove ? PAGE_CARD_STYLE : CardStyleInterpolators.forNoAnimation;
  const motion = useMemo(() => interpolate(animation).cardStyle, [interpolate, animation]);
  useLayoutEffect(() => host.setFirstScreenMotion(motion), [host, motion]);
  return null;
}

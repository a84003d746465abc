import { useNavigationState } from '@react-navigation/native';
import { CardStyleInterpolators, useCardAnimation } from '@react-navigation/stack';
import { useContext, useLayoutEffect, useMemo, useState } from 'react';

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
  // What is just above the first screen's route (always the bottom one). A route that
  // is popped leaves the state at once but moves out still: the card above it then is
  // the last one the state had, for as long as the stack animates one (`next`).
  const routeAbove = useNavigationState((state) => state.routes[1]?.name);
  const [lastAbove, setLastAbove] = useState(routeAbove);
  if (routeAbove !== undefined && routeAbove !== lastAbove) setLastAbove(routeAbove);
  const above = routeAbove ?? (animation.next ? lastAbove : undefined);
  const interpolate = above === 'Page' ? PAGE_CARD_STYLE : CardStyleInterpolators.forNoAnimation;
  const motion = useMemo(() => interpolate(animation).cardStyle, [interpolate, animation]);
  useLayoutEffect(() => host.setFirstScreenMotion(motion), [host, motion]);
  return null;
}

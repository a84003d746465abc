import type { Page } from '@playwright/test';
import sharp from 'sharp';

import type { Point } from './fixtures';

/** A screenshot as the brightness (0 to 255) of each of its pixels. */
export interface GreyImage {
  at(x: number, y: number): number;
}

/** Brightness (0 to 255) of the pixels of a screenshot, row by row. */
export async function grey(png: Buffer): Promise<GreyImage> {
  const { data, info } = await sharp(png).greyscale().raw().toBuffer({ resolveWithObject: true });
  return { at: (x: number, y: number) => data[Math.round(y) * info.width + Math.round(x)] };
}

/** How far the brightest of some pixels stands from the darkest. */
export const spread = (values: number[]) => Math.max(...values) - Math.min(...values);

/**
 * Reads rows of pixels placed from a centre: `run(fromX, toX, y)` is the
 * brightness from `fromX` up to (not including) `toX`, `y` below the centre.
 */
export function runsAround(
  shot: GreyImage,
  centre: Point,
): (fromX: number, toX: number, y: number) => number[] {
  return (fromX, toX, y) =>
    Array.from({ length: toX - fromX }, (_, i) => shot.at(centre.x + fromX + i, centre.y + y));
}

/**
 * Every frame the page paints while `during` runs, as JPEG images; `during`
 * waits for the motion it records to end (an element come to rest, say).
 */
export async function recordPaints(page: Page, during: () => Promise<unknown>) {
  const cdp = await page.context().newCDPSession(page);
  const frames: Buffer[] = [];
  cdp.on('Page.screencastFrame', ({ data, sessionId }) => {
    frames.push(Buffer.from(data, 'base64'));
    void cdp.send('Page.screencastFrameAck', { sessionId }).catch(() => undefined);
  });
  await cdp.send('Page.startScreencast', { format: 'jpeg', quality: 60, everyNthFrame: 1 });
  await during();
  await cdp.send('Page.stopScreencast');
  await cdp.detach();
  return frames;
}

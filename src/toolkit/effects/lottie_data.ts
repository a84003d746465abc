/** The parts of a Lottie animation file that the players need before they start. */
export interface LottieAnimationData {
  readonly w: number;
  readonly h: number;
  readonly fr: number;
  readonly ip: number;
  readonly op: number;
  readonly layers: readonly unknown[];
}

/** Whether a loaded file looks like a Lottie animation that a player can start. */
export function isLottieAnimation(data: unknown): data is LottieAnimationData {
  if (typeof data !== 'object' || data === null) return false;
  const { w, h, fr, ip, op, layers } = data as Record<string, unknown>;
  const positive = (value: unknown) =>
    typeof value === 'number' && Number.isFinite(value) && value > 0;
  return (
    positive(w) &&
    positive(h) &&
    positive(fr) &&
    typeof ip === 'number' &&
    typeof op === 'number' &&
    op > ip &&
    Array.isArray(layers)
  );
}

/** What both platforms' players take. */
export interface LottiePlayerProps {
  /** The animation's JSON data; the box stays empty when it is absent or unreadable. */
  source: unknown;
  /** Width of the box the animation is stretched to fill. */
  width: number;
  /** Height of that box. */
  height: number;
  testID?: string;
}

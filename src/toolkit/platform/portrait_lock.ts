import { lockAsync, OrientationLock } from 'expo-screen-orientation';

/** Asks for portrait, up and down where the system allows it; a refusal changes nothing. */
export function requestPortrait(): void {
  lockAsync(OrientationLock.PORTRAIT).catch(() => undefined);
}

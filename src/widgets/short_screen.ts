/** Whether the screen is a phone held sideways: too short for bars above and below the content. */
import { useScreenSize } from '../toolkit/media';

/** Below this height a layout keeps its bars at the side or lets them scroll away. */
export const SHORT_SCREEN_HEIGHT = 500;

export function useShortLandscape(): boolean {
  const { width, height } = useScreenSize();
  return height < SHORT_SCREEN_HEIGHT && width > height;
}

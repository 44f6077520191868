import { afterFirstDraw, prefetchScenes } from '../router/sceneLoader';
import type { AppDispatch } from '../store/types';

/**
 * Once the welcome screen has drawn, fetches every scene's screen and data in
 * the background, the sign-in road first, so a first tap does not wait for a
 * chunk. Returns the cancel of what has not started.
 */
export function fetchAheadAfterFirstDraw(dispatch: AppDispatch): () => void {
  return afterFirstDraw(() => void prefetchScenes(dispatch));
}

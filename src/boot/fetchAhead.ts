import { loadReachability } from '../platform/reachability';
import { afterFirstDraw } from '../platform/afterFirstDraw';
import { prefetchScenes } from '../router/sceneLoader';
import type { AppDispatch } from '../store/types';

/**
 * Once the welcome screen has drawn, fetches in the background what its press
 * needs (the reachability library), then every scene's screen and data, the
 * sign-in road first, so a first tap does not wait for a chunk. Returns the
 * cancel of what has not started.
 */
export function fetchAheadAfterFirstDraw(dispatch: AppDispatch): () => void {
  return afterFirstDraw(() => {
    // A failure here is no matter: the press loads it again, or finds no connection.
    loadReachability().catch(() => undefined);
    void prefetchScenes(dispatch);
  });
}

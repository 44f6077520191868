import { useEffect, useState } from 'react';

import { log } from '../platform/log';
import { fillSceneStore } from '../store/sceneStore';
import type { AppDispatch } from '../store/types';
import { allScenes, findScene, loadedSceneStore, loadScenes } from './sceneTable';
import type { Scene } from './sceneTypes';

// Scenes are loaded on demand: the chunk of every scene but the welcome screen
// is fetched the first time one of them is opened, or ahead of that once the
// welcome screen has drawn; a failed fetch is tried again at the next opening.

/** Puts what the chunk brings to the store in it, once the chunk is in; the store keeps the first. */
function handOverStore(dispatch: AppDispatch): void {
  const brought = loadedSceneStore();
  if (brought) dispatch(fillSceneStore(brought));
}

/** Fills the store data the scene needs; null when its slices hold them already. */
function fillNeeds(scene: Scene, dispatch: AppDispatch): Promise<void> | null {
  const waits: Promise<unknown>[] = [];
  for (const need of scene.needs ?? []) {
    const filling = dispatch(need);
    if (filling) waits.push(filling);
  }
  return waits.length > 0 ? Promise.all(waits).then(() => undefined) : null;
}

/**
 * What has to arrive before the scene can be shown: its screen and the store
 * data it needs. Null when it can be shown at once.
 */
export function prepareScene(key: string, dispatch: AppDispatch): Promise<void> | null {
  const known = findScene(key);
  if (known) {
    handOverStore(dispatch);
    return fillNeeds(known, dispatch);
  }
  return loadScenes().then(() => {
    const scene = findScene(key);
    if (!scene) throw new Error(`Scene ${key} has no screen`);
    handOverStore(dispatch);
    return fillNeeds(scene, dispatch) ?? undefined;
  });
}

/**
 * Loads the scenes' chunk, then the data of each scene one after the other,
 * in the order of the table, so the member's first taps find them there; a
 * failure is logged and skipped.
 */
export async function prefetchScenes(dispatch: AppDispatch) {
  try {
    await loadScenes();
  } catch (error) {
    log.warn(`The scenes could not be fetched ahead: ${String(error)}`);
    return;
  }
  handOverStore(dispatch);
  for (const scene of allScenes() ?? []) {
    try {
      await fillNeeds(scene, dispatch);
    } catch (error) {
      log.warn(`Scene ${scene.key} could not be fetched ahead: ${String(error)}`);
    }
  }
}

/**
 * The side menu in the drawer, which comes with the chunk; what the chunk
 * brings to the store is put in it first. A member reaches the menu only from
 * a screen of the chunk.
 */
export function loadSideMenu(dispatch: AppDispatch) {
  return loadScenes().then((chunk) => {
    handOverStore(dispatch);
    return chunk.SideBarScreen;
  });
}

/**
 * The scene for drawing: at once when it is loaded, else after its chunk has
 * arrived (undefined until then).
 */
export function useLoadedScene(key: string): Scene | undefined {
  const [scene, setScene] = useState(() => findScene(key));
  useEffect(() => {
    if (scene) return undefined;
    let mounted = true;
    loadScenes().then(
      () => {
        if (mounted) setScene(findScene(key));
      },
      (error: unknown) => log.warn(`Scene ${key} could not be loaded: ${String(error)}`),
    );
    return () => {
      mounted = false;
    };
  }, [key, scene]);
  return scene;
}

import { useEffect, useState } from 'react';

import { log } from '../platform/log';
import type { AppDispatch } from '../store/types';
import type { Scene, ScreenComponent } from './sceneTypes';

// Screens are loaded on demand: a scene's module is fetched the first time the
// scene is opened, or ahead of that once the welcome screen has drawn. Each
// module is loaded once; a failed fetch is tried again at the next opening.

const loaded = new Map<string, ScreenComponent>();
const loading = new Map<string, Promise<ScreenComponent>>();

/** The scene's screen when it can be drawn at once, else undefined. */
export function loadedScreen(scene: Scene): ScreenComponent | undefined {
  return scene.component ?? loaded.get(scene.key);
}

export function loadScreen(scene: Scene): Promise<ScreenComponent> {
  const ready = loadedScreen(scene);
  if (ready) return Promise.resolve(ready);
  let pending = loading.get(scene.key);
  if (!pending && scene.load) {
    pending = scene.load().then(
      (screen) => {
        loaded.set(scene.key, screen);
        loading.delete(scene.key);
        return screen;
      },
      (error: unknown) => {
        loading.delete(scene.key);
        throw error;
      },
    );
    loading.set(scene.key, pending);
  }
  return pending ?? Promise.reject(new Error(`Scene ${scene.key} has no screen`));
}

/**
 * What has to arrive before the scene can be shown: its screen and the store
 * data it needs. Null when it can be shown at once.
 */
export function prepareScene(scene: Scene, dispatch: AppDispatch): Promise<void> | null {
  const waits: Promise<unknown>[] = [];
  if (!loadedScreen(scene)) waits.push(loadScreen(scene));
  for (const need of scene.needs ?? []) {
    const filling = dispatch(need);
    if (filling) waits.push(filling);
  }
  return waits.length > 0 ? Promise.all(waits).then(() => undefined) : null;
}

/**
 * Loads the scenes one after the other, in the order given, so the member's
 * first taps find their screens loaded; a failure is logged and skipped.
 */
export async function prefetchScenes(scenes: readonly Scene[], dispatch: AppDispatch) {
  for (const scene of scenes) {
    try {
      await prepareScene(scene, dispatch);
    } catch (error) {
      log.warn(`Scene ${scene.key} could not be fetched ahead: ${String(error)}`);
    }
  }
}

/**
 * The scene's screen for drawing: at once when it is loaded, else after its
 * chunk has arrived (undefined until then).
 */
export function useLoadedScreen(scene: Scene): ScreenComponent | undefined {
  const [screen, setScreen] = useState(() => loadedScreen(scene));
  useEffect(() => {
    if (screen) return undefined;
    let mounted = true;
    loadScreen(scene).then(
      (loadedNow) => {
        if (mounted) setScreen(() => loadedNow);
      },
      (error: unknown) => log.warn(`Scene ${scene.key} could not be loaded: ${String(error)}`),
    );
    return () => {
      mounted = false;
    };
  }, [scene, screen]);
  return screen;
}

/**
 * Runs `run` once the frame now being drawn has been painted (the animation
 * frame comes before the paint, the timer after it). Returns the cancel.
 */
export function afterFirstDraw(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}

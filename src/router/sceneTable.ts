import type { SceneKey } from '../navigation/sceneKeys';
import { LoginBeforeScreen } from '../screens/account/LoginBeforeScreen';
import type { SceneChunk } from './scenes/allScenes';
import { scene, type Scene } from './sceneTypes';

export const INITIAL_SCENE = 'loginBefore' satisfies SceneKey;

/** The welcome screen: drawn at start, so it alone of the screens comes with the start-up chunk. */
export const welcomeScene: Scene = scene(INITIAL_SCENE, LoginBeforeScreen, { bar: false });

// The navigation service accepts every key of SCENE_KEYS from start on. Their
// scenes are registered by the modules under scenes/, one per area
// (accountScenes.ts is the model), which load with their screens as one chunk
// of the browser build the first time a scene is opened, or ahead of that
// once the welcome screen has drawn. One chunk, not one per area: the bundler
// moves every module that two chunks share (the kit, the store's creators, the
// HTML parser) into a common chunk that loads at start.

let chunk: SceneChunk | undefined;
let loading: Promise<SceneChunk> | undefined;

/** The chunk of every other scene, loaded once; a failed fetch is tried again at the next call. */
export function loadScenes(): Promise<SceneChunk> {
  if (chunk) return Promise.resolve(chunk);
  loading ??= import('./scenes/allScenes').then(
    (loaded) => {
      chunk = loaded;
      return loaded;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

/** The scene of a key as far as it is known now: the welcome scene, or one of the loaded chunk. */
export function findScene(key: string): Scene | undefined {
  if (key === welcomeScene.key) return welcomeScene;
  return chunk?.scenes.find((s) => s.key === key);
}

/** Every scene once the chunk is in, in the order they are fetched ahead: the sign-in road first. */
export function allScenes(): readonly Scene[] | undefined {
  return chunk && [welcomeScene, ...chunk.scenes];
}

/** What the chunk brings to the store, once it is in. */
export function loadedSceneStore(): SceneChunk['sceneStore'] | undefined {
  return chunk?.sceneStore;
}

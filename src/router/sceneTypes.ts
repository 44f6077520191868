import type { ComponentType } from 'react';

import type { AppDispatch, AppThunk } from '../store/types';
import type { SceneKey } from '../navigation/sceneKeys';

/** What every scene's screen receives: the opener's parameters and the store's dispatch. */
export type SceneProps<P extends object = Record<string, unknown>> = P & { dispatch: AppDispatch };

// Screens differ in their parameter types; the router only passes them through.
export type ScreenComponent = ComponentType<any>;

/**
 * Store data a screen reads that start-up leaves out (the province list): a
 * deferred action that fills its slice and resolves once it is filled, or
 * returns nothing when the slice holds it already.
 */
export type SceneNeed = AppThunk<Promise<unknown> | undefined>;

type SceneBase = {
  key: SceneKey;
  /** Whether the router's own navigation bar shows above the screen. */
  bar: boolean;
  /** Filled before the scene is shown, so its screen never draws without them. */
  needs?: readonly SceneNeed[];
};

export type Scene = SceneBase &
  (
    | {
        /**
         * Loads the screen's module on demand: `() => import('…').then((m) => m.XScreen)`.
         * The browser build makes a chunk of what the import brings in.
         */
        load: () => Promise<ScreenComponent>;
        component?: never;
      }
    | {
        /** Drawn at start, so it is part of the start-up chunk: the welcome screen only. */
        component: ScreenComponent;
        load?: never;
      }
  );

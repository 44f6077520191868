import type { ComponentType } from 'react';

import type { AppDispatch } from '../store/types';
import type { SceneKey } from './sceneKeys';

/** What every scene's screen receives: the opener's parameters and the store's dispatch. */
export type SceneProps<P extends object = Record<string, unknown>> = P & { dispatch: AppDispatch };

export type Scene = {
  key: SceneKey;
  // Screens differ in their parameter types; the router only passes them through.
  component: ComponentType<any>;
  /** Whether the router's own navigation bar shows above the screen. */
  bar: boolean;
};

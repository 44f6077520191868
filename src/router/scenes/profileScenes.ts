import type { Scene } from '../sceneTypes';

// Member-number lookup, password creation and the updates of the member's record.
export const profileScenes: Scene[] = [];

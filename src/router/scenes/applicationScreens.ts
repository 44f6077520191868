// The screens of applicationScenes.ts as one chunk of the browser build, loaded on
// demand; see accountScreens.ts for why there is one chunk per subsystem.
export {};

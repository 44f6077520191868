// Every screen but the welcome screen, as one chunk of the browser build,
// loaded on demand and fetched ahead once the welcome screen has drawn. One
// chunk, not one per area: the bundler moves every module that two chunks
// share (the kit, the store's creators, the HTML parser) into a common chunk
// that loads at start, and the areas share most of theirs.
export * from './accountScreens';
export * from './applicationScreens';
export * from './calculatorScreens';
export * from './deskScreens';
export * from './membershipScreens';
export * from './socialScreens';

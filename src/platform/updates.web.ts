// The browser build is updated by serving a new build; nothing to check here.
export function useUpdatesOnResume(): void {}

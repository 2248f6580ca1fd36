// The phone's bundle is loaded whole.
export function preloadAdPages(): void {}

// Fills the core slots with the features' components; called once at start.
// The post sheet is registered here once the content feature provides it.
export function registerSlots(): void {}

/** Sets the browser tab's title of a screen, where the build has tabs. */
export type SetTabTitle = (navigation: { setOptions(options: { title?: string }): void }, title: string) => void;

/** Runs `go` for a press on an in-app link, unless the browser should handle the click itself. */
export type PressLink = (event: unknown, go: () => void) => void;

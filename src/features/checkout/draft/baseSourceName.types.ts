/** The order source of a normal order taken on this build. */
export type BaseSource = { BASE_SOURCE_NAME: 'dropship_app' | 'dropship_web' };

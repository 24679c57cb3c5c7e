/** The entry's push set-up: handlers, permissions and channels where the build has push delivery. */
export type ConfigurePushHandling = () => void;

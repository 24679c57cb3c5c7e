// Nothing to set up in a browser: the gesture library comes with the lazy parts that use it.
export {};

/** Home's header title and its document/tab title. */
export type HomeTitles = { HOME_HEADER_TITLE: string; HOME_TITLE: string };

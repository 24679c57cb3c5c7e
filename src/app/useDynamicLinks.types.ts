/** Follows the maker's dynamic links that reach the app as incoming addresses. */
export type UseDynamicLinks = () => void;

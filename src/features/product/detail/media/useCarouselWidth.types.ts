/** Side of a carousel page, in points. */
export type UseCarouselWidth = () => number;

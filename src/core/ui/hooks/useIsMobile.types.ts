/** Whether the visitor is on a phone or another mobile client. */
export type UseIsMobile = () => boolean;

/** Confirms a copied link where the platform has a way of its own to say so. */
export type ShowCopiedToast = () => void;

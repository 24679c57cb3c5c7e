/** Other platforms show nothing after copying a link. */
export function showCopiedToast(): void {}

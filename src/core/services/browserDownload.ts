// The browser has no photo library: files are handed to it as downloads.
const REVOKE_AFTER_MS = 60_000;

/** Asks the browser to download an address under a file name. */
export function clickDownload(href: string, name: string): void {
  if (typeof document === 'undefined') throw new Error('Trình duyệt không hỗ trợ tải xuống');
  const anchor = document.createElement('a');
  anchor.href = href;
  anchor.download = name;
  anchor.rel = 'noopener';
  anchor.style.display = 'none';
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
}

/** Downloads data held in memory; its temporary address is released afterwards. */
export function downloadBlob(blob: Blob, name: string): void {
  if (blob.size === 0) throw new Error('Tệp trống');
  const href = URL.createObjectURL(blob);
  try {
    clickDownload(href, name);
  } finally {
    // Revoking at once can cancel the download in some browsers.
    setTimeout(() => URL.revokeObjectURL(href), REVOKE_AFTER_MS);
  }
}

/*
 * Chooses a label through a temporary hidden file input and opens a sent one in a new browser tab.
 */
import { LABEL_TYPES, type OpenLabel, type PickLabelFile } from './labelFile.types';

/** The browser's own file input; a closed chooser ends the wait through `cancel`. */
export const pickLabelFile: PickLabelFile = () =>
  new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = LABEL_TYPES.join(',');
    input.style.display = 'none';
    // Both events end here: the input leaves the page and the promise settles, with an object URL
    // for the file or with null.
    const finish = (file: File | null | undefined) => {
      input.remove();
      resolve(file ? { uri: URL.createObjectURL(file), name: file.name, type: file.type || 'application/octet-stream' } : null);
    };
    input.addEventListener('change', () => finish(input.files?.[0]));
    input.addEventListener('cancel', () => finish(null));
    document.body.appendChild(input);
    input.click();
  });

export const openLabel: OpenLabel = (url) => {
  window.open(url, '_blank', 'noopener,noreferrer');
};

import type { UploadFile } from './media';
import type { BuildUploadForm } from './uploadForm.types';

// A browser's FormData would send a {uri, name, type} record as "[object Object]";
// the picture behind the uri (blob: or data: address from the picker) is read first.
async function toBlob(file: UploadFile): Promise<Blob> {
  const answer = await fetch(file.uri);
  const blob = await answer.blob();
  return file.type && blob.type !== file.type ? new Blob([blob], { type: file.type }) : blob;
}

export const buildUploadForm: BuildUploadForm = async (parts) => {
  const form = new FormData();
  for (const [field, value] of Object.entries(parts)) {
    for (const item of Array.isArray(value) ? value : [value]) {
      if (typeof item === 'string') form.append(field, item);
      else form.append(field, await toBlob(item), item.name || 'image.jpg');
    }
  }
  return form;
};

import type { BuildUploadForm } from './uploadForm.types';

/** Phones: React Native's FormData sends a {uri, name, type} record as a file part. */
export const buildUploadForm: BuildUploadForm = async (parts) => {
  const form = new FormData();
  for (const [field, value] of Object.entries(parts)) {
    for (const item of Array.isArray(value) ? value : [value]) {
      form.append(field, typeof item === 'string' ? item : ({ uri: item.uri, name: item.name, type: item.type } as unknown as Blob));
    }
  }
  return form;
};

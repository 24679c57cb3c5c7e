/*
 * Turns the document picked on a phone into an `UploadFile` and passes a sent label's address to
 * the caller's web view callback.
 */
import * as DocumentPicker from 'expo-document-picker';

import { LABEL_PAGE_TITLE, type OpenLabel, type PickLabelFile } from './labelFile.types';

export const pickLabelFile: PickLabelFile = async () => {
  const picked = await DocumentPicker.getDocumentAsync({
    type: ['image/*', 'application/pdf'],
    multiple: false,
    copyToCacheDirectory: true,
  });
  // A cancelled choice and an empty asset list both end as null.
  const asset = picked.canceled ? undefined : picked.assets?.[0];
  if (!asset) return null;
  return { uri: asset.uri, name: asset.name, type: asset.mimeType ?? 'application/octet-stream' };
};

export const openLabel: OpenLabel = (url, openWebView) => {
  openWebView({ url, title: LABEL_PAGE_TITLE });
};

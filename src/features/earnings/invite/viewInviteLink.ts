import { Linking } from 'react-native';

import type { ViewInviteLink } from './viewInviteLink.types';

// The web build opens the page in the browser, beside the app.
export const viewInviteLink: ViewInviteLink = (link) => {
  void Linking.canOpenURL(link)
    .then((openable) => (openable ? Linking.openURL(link) : undefined))
    .catch(() => undefined);
};

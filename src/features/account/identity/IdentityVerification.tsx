import type { RootStackScreenProps } from '@/core/navigation/routes';
import { WebAppPage } from '@/core/services/webview/WebAppPage';

import { identityPageUrl } from './identityPageUrl';

/** Hands over at once to the web app's identity page, shown with the session. */
export function IdentityVerification({ navigation, route }: RootStackScreenProps<'IdentityVerification'>) {
  return <WebAppPage navigation={navigation} url={identityPageUrl(route.params?.msg)} />;
}

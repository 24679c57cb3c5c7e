import type { RootStackScreenProps } from '@/core/navigation/routes';
import { WebAppPage, webAppPageUrl } from '@/core/services/webview/WebAppPage';

/** The tax settings are a page of the web app, shown with the session. */
export function TaxInformation({ navigation }: RootStackScreenProps<'TaxInformation'>) {
  return <WebAppPage navigation={navigation} url={webAppPageUrl('/account/tax-information')} />;
}

export type AppLinkProps = { href: string; role: 'link'; onPress: (event?: unknown) => void };

/**
 * Props of an in-app link to `href`, resolved by the app's link table; a path
 * that leads nowhere opens nothing. `onPhonePress` replaces the link table on phones.
 */
export type UseAppLink = (href: string, onPhonePress?: () => void) => AppLinkProps;

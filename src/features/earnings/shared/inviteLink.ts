/** The web app's invite page, up to where the referral code goes. */
export function invitePageAddress(webAppOrigin: string): string {
  return `${webAppOrigin.replace(/\/+$/, '')}/invite?ref_code=`;
}

/**
 * The invite link of a referral code: the web app's invite page with the code as
 * its query value (encoded, so a code can never change the address). No code, no link.
 */
export function inviteLink(webAppOrigin: string, code: string | null | undefined): string {
  if (typeof code !== 'string' || code === '') return '';
  return `${invitePageAddress(webAppOrigin)}${encodeURIComponent(code)}`;
}

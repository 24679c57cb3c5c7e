/** The session's token pair; an empty `access_token` means signed out. */
export type AuthData = {
  access_token: string;
  refresh_token: string;
};

export const EMPTY_AUTH_DATA: AuthData = { access_token: '', refresh_token: '' };

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** A pair with missing or non-text values read as empty. */
export function toAuthData(pair: Partial<Record<keyof AuthData, unknown>> | null | undefined): AuthData {
  return { access_token: text(pair?.access_token), refresh_token: text(pair?.refresh_token) };
}

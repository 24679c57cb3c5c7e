/** Opens the system's share sheet with the invite link. */
export type ShareInviteLink = (link: string) => Promise<void>;

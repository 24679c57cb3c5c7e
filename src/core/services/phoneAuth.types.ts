import type { PhoneAuthAdapter } from './phoneAuthAdapter';

/** What phoneAuth.ts (web SDK) and phoneAuth.native.ts (native SDKs) export. */
export type PhoneAuth = { phoneAuth: PhoneAuthAdapter };

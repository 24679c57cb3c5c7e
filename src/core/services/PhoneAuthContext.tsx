import { createContext, useContext } from 'react';

import { phoneAuth } from './phoneAuth';
import type { PhoneAuthAdapter } from './phoneAuthAdapter';

/** The build's phone-number confirmation service; tests provide a fake through it. */
export const PhoneAuthContext = createContext<PhoneAuthAdapter>(phoneAuth);

export function usePhoneAuth(): PhoneAuthAdapter {
  return useContext(PhoneAuthContext);
}

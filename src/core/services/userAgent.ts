import { readDeviceUserAgent } from '@/core/services/deviceUserAgent';

// One text for the whole run; an empty answer is not kept, so the next call asks again.
let cachedUserAgent = '';

export async function getUserAgent(): Promise<string> {
  if (cachedUserAgent) return cachedUserAgent;
  // A device that cannot tell its agent must not fail the call that wanted it.
  const agent = await readDeviceUserAgent().catch(() => '');
  if (agent) cachedUserAgent = agent;
  return agent;
}

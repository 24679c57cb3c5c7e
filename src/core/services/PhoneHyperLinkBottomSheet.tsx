import { useEffect, useState } from 'react';

import { lazyComponent } from '@/core/ui/lazyComponent';

import { EventNames, eventBus } from './eventBus';
import type { PhoneLinkRequest } from './PhoneHyperLinkSheet';

type LinkPayload = { url?: unknown; text?: unknown };

// The sheet, its bottom-sheet provider and the link finder are fetched on the first tap.
const PhoneHyperLinkSheet = lazyComponent(() => import('./PhoneHyperLinkSheet'), 'PhoneHyperLinkSheet');

/** The app's one sheet for a tapped phone number or link: call, copy or close. */
export function PhoneHyperLinkBottomSheet() {
  const [request, setRequest] = useState<PhoneLinkRequest | null>(null);

  useEffect(() => {
    const show = (payload?: LinkPayload) =>
      setRequest({
        url: typeof payload?.url === 'string' ? payload.url : '',
        text: typeof payload?.text === 'string' ? payload.text : '',
      });
    return eventBus.on(EventNames.ShowPhoneHyperLinkBottomSheet, show);
  }, []);

  return request ? <PhoneHyperLinkSheet request={request} /> : null;
}

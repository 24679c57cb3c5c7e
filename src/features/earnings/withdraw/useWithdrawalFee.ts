import { useCallback, useEffect, useRef, useState } from 'react';

import { getWithdrawalFee } from '@/core/api/wallet';

export type WithdrawalFee = { status: 'loading' } | { status: 'ready'; fee: number } | { status: 'failed' };

/** The fee, asked once per opening of the screen (it is not cached); `reload` asks again. */
export function useWithdrawalFee(): WithdrawalFee & { reload: () => void } {
  const [state, setState] = useState<WithdrawalFee>({ status: 'loading' });
  const latest = useRef(0);

  const ask = useCallback(() => {
    const asked = ++latest.current;
    getWithdrawalFee().then(
      (fee) => {
        if (asked !== latest.current) return;
        // An answer without a usable number is an unknown fee, not a free one.
        setState(typeof fee === 'number' && Number.isFinite(fee) && fee >= 0 ? { status: 'ready', fee } : { status: 'failed' });
      },
      () => {
        if (asked === latest.current) setState({ status: 'failed' });
      },
    );
  }, []);

  // The state starts as loading, so the first request needs no change of it.
  useEffect(() => {
    ask();
    return () => {
      latest.current += 1;
    };
  }, [ask]);

  const reload = useCallback(() => {
    setState({ status: 'loading' });
    ask();
  }, [ask]);

  return { ...state, reload };
}

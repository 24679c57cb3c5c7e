import { useCallback, useEffect, useRef, useState } from 'react';

import { getRefCodeDetail } from '@/core/api/account';
import type { RefCode } from '@/core/api/types/account';

import { readRefCode } from '../shared/readRefCode';

export const LOOKUP_SETTLE_MS = 1000;

/**
 * The owner of a typed referral code, looked up once the text has rested for a
 * second. An answer for a text that has changed since is dropped; an empty text
 * asks nothing.
 */
export function useReferrerLookup() {
  const [text, setText] = useState('');
  const [found, setFound] = useState<RefCode | null>(null);
  const [lookingUp, setLookingUp] = useState(false);
  const current = useRef('');
  const closed = useRef(false);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
      closed.current = true;
    },
    [],
  );

  const lookUp = useCallback((code: string) => {
    const settle = (record: RefCode | null) => {
      if (closed.current || current.current !== code) return;
      setFound(record);
      setLookingUp(false);
    };
    getRefCodeDetail(code).then(
      (record) => settle(readRefCode(record)),
      () => settle(null),
    );
  }, []);

  const changeText = useCallback(
    (next: string) => {
      setText(next);
      current.current = next;
      setFound(null);
      if (timer.current) clearTimeout(timer.current);
      setLookingUp(next !== '');
      if (next !== '') timer.current = setTimeout(() => lookUp(next), LOOKUP_SETTLE_MS);
    },
    [lookUp],
  );

  return { text, found, lookingUp, changeText };
}

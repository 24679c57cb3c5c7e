import { useEffect, useRef, useState } from 'react';

import { checkRefCodeAvailable } from '@/core/api/account';
import type { RefCodeAvailability } from '@/core/api/types/account';
import { useDebouncedValue } from '@/core/ui/hooks/useDebouncedValue';
import { useUpdateEffect } from '@/core/ui/hooks/useUpdateEffect';

export const AVAILABILITY_SETTLE_MS = 400;

function readAvailability(value: unknown): RefCodeAvailability | null {
  const answer = value as Partial<RefCodeAvailability> | null | undefined;
  if (typeof answer?.available !== 'boolean') return null;
  const suggest = Array.isArray(answer.suggest) ? answer.suggest.filter((code) => typeof code === 'string' && code !== '') : [];
  return { available: answer.available, suggest };
}

/** The server's reason for refusing a code, when it gives one under `errors.code`. */
function readCodeError(error: unknown): string {
  const errors = (error as { response?: { data?: { errors?: { code?: unknown } } } } | null)?.response?.data?.errors;
  const reason = Array.isArray(errors?.code) ? errors.code[0] : errors?.code;
  return typeof reason === 'string' ? reason : '';
}

/**
 * Asks whether the typed code is free once it has stayed unchanged for 400 ms
 * (not for the text it starts with, nor for an empty one). Only an answer for
 * the text still typed is kept: a slower answer for an earlier text is dropped.
 */
export function useRefCodeAvailability(typed: string) {
  const settled = useDebouncedValue(typed, AVAILABILITY_SETTLE_MS, typed);
  const [answer, setAnswer] = useState<RefCodeAvailability | null>(null);
  const [checking, setChecking] = useState(false);
  const [error, setError] = useState('');
  const latestCheck = useRef(0);
  const typedNow = useRef(typed);
  useEffect(() => {
    typedNow.current = typed;
  }, [typed]);

  useEffect(
    () => () => {
      latestCheck.current += 1;
    },
    [],
  );

  useUpdateEffect(() => {
    if (settled === '') return;
    const check = ++latestCheck.current;
    setChecking(true);
    setAnswer(null);
    setError('');
    const settle = (apply: () => void) => {
      if (check !== latestCheck.current) return;
      setChecking(false);
      if (typedNow.current === settled) apply();
    };
    checkRefCodeAvailable(settled).then(
      (result) => settle(() => setAnswer(readAvailability(result))),
      (failure: unknown) => settle(() => setError(readCodeError(failure))),
    );
  }, [settled]);

  return { answer, checking, error, clearAnswer: () => setAnswer(null) };
}

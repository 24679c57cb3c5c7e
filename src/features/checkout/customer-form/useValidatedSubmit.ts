import { useCallback, useRef, useState } from 'react';
import type { AnySchema } from 'yup';

import { validateAll, type FieldErrors } from './customerSchemas';

/**
 * One submission at a time: messages of the last attempt are cleared, the body
 * is checked whole, and only a valid body reaches `send`.
 */
export function useValidatedSubmit() {
  const [errors, setErrors] = useState<FieldErrors>({});
  const [busy, setBusy] = useState(false);
  const running = useRef(false);

  const submit = useCallback(async <Body,>(schema: AnySchema, body: Body, send: (valid: Body) => Promise<void>) => {
    if (running.current) return;
    running.current = true;
    setBusy(true);
    setErrors({});
    try {
      const failures = validateAll(schema, body);
      if (Object.keys(failures).length > 0) setErrors(failures);
      else await send(body);
    } finally {
      running.current = false;
      setBusy(false);
    }
  }, []);

  return { errors, busy, submit };
}

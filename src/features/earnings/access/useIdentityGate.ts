import { useEffect, useState } from 'react';

import { useGetCurrentUser, useGetIdentityVerificationStatus } from '@/core/api/account';

import { identityGate, type IdentityGate } from './identityGate';

/**
 * The identity rule over the cached user and flag. With `fresh`, the user is
 * read again when the screen opens and nothing is decided before that read ends.
 */
export function useIdentityGate({ fresh = false }: { fresh?: boolean } = {}): {
  gate: IdentityGate;
  retry: () => void;
} {
  const user = useGetCurrentUser();
  const flag = useGetIdentityVerificationStatus();
  const [reread, setReread] = useState(!fresh);
  const { refetch } = user;

  useEffect(() => {
    if (!fresh) return;
    let open = true;
    refetch().finally(() => {
      if (open) setReread(true);
    });
    return () => {
      open = false;
    };
  }, [fresh, refetch]);

  const gate = identityGate({
    userSettled: reread && !user.isPending,
    user: user.data,
    flagSettled: !flag.isPending,
    rollback: flag.data?.rollback,
  });

  return {
    gate,
    retry: () => {
      void user.refetch();
      if (flag.isError) void flag.refetch();
    },
  };
}

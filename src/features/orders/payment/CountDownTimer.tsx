import dayjs from 'dayjs';
import { useEffect, useRef, useState } from 'react';

import { Text } from '@/core/ui/Text';

type Props = {
  /** The deadline in ms since the epoch; now when 0 or absent. */
  initialTime?: number;
  /** Called once when the deadline passes while shown. */
  onEnd?: () => void;
};

const TICK_MS = 1000;

/** The deadline as "DD-MM-YYYY HH:mm:ss"; its timer watches for the end and then stops. */
export function CountDownTimer({ initialTime, onEnd }: Props) {
  const [deadline] = useState(() => (initialTime ? initialTime : Date.now()));
  const latestOnEnd = useRef(onEnd);
  useEffect(() => {
    latestOnEnd.current = onEnd;
  }, [onEnd]);

  useEffect(() => {
    if (Date.now() >= deadline) return;
    const timer = setInterval(() => {
      if (Date.now() < deadline) return;
      clearInterval(timer);
      latestOnEnd.current?.();
    }, TICK_MS);
    return () => clearInterval(timer);
  }, [deadline]);

  return <Text bold>{dayjs(deadline).format('DD-MM-YYYY HH:mm:ss')}</Text>;
}

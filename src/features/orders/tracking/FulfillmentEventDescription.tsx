/*
 * Turns a timeline step into the small text block under its title: a time and a note, either of
 * which may be missing. stepDescription picks the source by the step's kind, and both kinds end in
 * the same Description component, so they look alike.
 */
import { StyleSheet, View } from 'react-native';

import type { FulfillmentEvent } from '@/core/api/types/order';
import { PhoneHyperLink } from '@/core/services/PhoneHyperLink';
import { Text } from '@/core/ui/Text';
import { palette, theme } from '@/core/ui/theme';

import { carrierEventTime, formatTime, STEP_TIME, type TimelineStep } from './trackingRules';

/**
 * Server fields may hold null or another type; anything but a string becomes empty and is then not
 * drawn.
 */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function Description({ time, message }: { time: string; message: string }) {
  // With neither text there is no wrapper View either, so the step shows its title alone.
  if (!time && !message) return null;
  return (
    <View>
      {time ? <Text style={styles.time}>{time}</Text> : null}
      {message ? (
        // A carrier's note often names the shipper's phone: make it tappable.
        <PhoneHyperLink linkStyle={styles.phone}>
          <Text style={styles.message}>{message}</Text>
        </PhoneHyperLink>
      ) : null}
    </View>
  );
}

/** The time and note of one carrier event. */
export function FulfillmentEventDescription({ event }: { event: Partial<FulfillmentEvent> }) {
  // The time comes from carrierEventTime, which gets the whole event because a carrier event has
  // more than one time field.
  return <Description time={carrierEventTime(event)} message={textOf(event.message)} />;
}

/** What the stepper draws under a step's title. */
export function stepDescription(step: TimelineStep) {
  // A plain function rather than a component: callers put its result into the stepper's
  // `description`.
  return step.kind === 'carrier' ? (
    <FulfillmentEventDescription event={step.event} />
  ) : (
    <Description time={formatTime(step.step.happened_at, STEP_TIME)} message={textOf(step.step.message)} />
  );
}

const styles = StyleSheet.create({
  time: { color: palette.textLight, fontSize: theme.typography.sm, marginTop: 2 },
  message: { color: palette.textLight, fontSize: theme.typography.sm, marginTop: 2 },
  phone: { color: palette.blue, textDecorationLine: 'underline' },
});

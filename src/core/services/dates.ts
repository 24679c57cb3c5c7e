import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import duration from 'dayjs/plugin/duration';
import relativeTime from 'dayjs/plugin/relativeTime';
import 'dayjs/locale/vi';

/** Vietnamese dates with relative times, custom parse formats and durations. */
export function setUpDates(): void {
  dayjs.extend(relativeTime);
  dayjs.extend(customParseFormat);
  dayjs.extend(duration);
  dayjs.locale('vi');
}

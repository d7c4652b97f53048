import dayjs from 'dayjs';
import 'dayjs/locale/ar';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import utc from 'dayjs/plugin/utc';

// The Arabic locale is loaded with the module, not later: the first date of an Arabic start must already
// show Arabic month names.
dayjs.extend(customParseFormat);
dayjs.extend(utc);

export { dayjs };
export type { Dayjs } from 'dayjs';

import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

// The one place where the date library gets its plugins: zone-aware times for the hub's clock
// (timezone needs utc) and explicit formats for the hub's wall-clock texts. Import dayjs from here,
// never from 'dayjs' itself, so no module sees an instance without them.
dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);

export type { ConfigType, Dayjs } from 'dayjs';
export default dayjs;

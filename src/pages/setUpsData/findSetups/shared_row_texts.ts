/** The texts of a row of public setups: its date and its line of track conditions. */
import type { TrackConditions } from '../../../data/setup_tile_data';
import { AppUtils } from '../../../utils/app_utils';

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

/** "Mar 07 '25": the month in English, the day in two digits, the year's last two. */
export function sharedRowDate(date: Date): string {
  const day = String(date.getDate()).padStart(2, '0');
  const year = String(date.getFullYear() % 100).padStart(2, '0');
  return `${MONTHS[date.getMonth()]} ${day} '${year}`;
}

/** Whole numbers, halves away from zero, as fixed-point text. */
function rounded(value: number): string {
  const text = (Math.sign(value) * Math.round(Math.abs(value))).toFixed(0);
  return text === '-0' ? '0' : text;
}

/** The air temperature both ways ("75F/24C"); null when it is left out (empty, or the untouched "30F/-1C"). */
export function temperaturePart(value: string, unit: string, notValid: string): string | null {
  if (value.trim() === '') return null;
  if (!AppUtils.isNumeric(value)) return notValid;
  const part =
    unit === 'C'
      ? `${rounded(Number(value.trim()))}${unit}/${rounded(AppUtils.tempCToF(value))}F`
      : `${rounded(Number(value.trim()))}${unit}/${rounded(AppUtils.tempFtoC(value))}C`;
  return part === '30F/-1C' ? null : part;
}

/**
 * The track type, the grip, the air temperature, and the track name on a line of its own, joined
 * by ", "; a blank when there is nothing to show or the entries are not both there.
 */
export function sharedTrackLine(conditions: TrackConditions | null, gripLabel: (grip: string) => string, notValid: string): string {
  if (conditions === null) return ' ';
  const parts: string[] = [];
  if (conditions.trackType !== '') parts.push(conditions.trackType);
  if (conditions.grip !== '') parts.push(gripLabel(conditions.grip.toLowerCase()));
  const temperature = temperaturePart(conditions.airTemp ?? '', conditions.tempUnit ?? '', notValid);
  if (temperature !== null) parts.push(temperature);
  const name = conditions.trackName.trim();
  if (name !== '') parts.push(parts.length > 0 ? `\n${name}` : name);
  return parts.length > 0 ? parts.join(', ') : ' ';
}

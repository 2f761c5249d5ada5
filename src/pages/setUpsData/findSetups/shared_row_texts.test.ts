import { describe, expect, it } from 'vitest';
import type { TrackConditions } from '../../../data/setup_tile_data';
import { sharedRowDate, sharedTrackLine, temperaturePart } from './shared_row_texts';

const grip = (g: string) => `${g} grip`;
const line = (conditions: TrackConditions | null) => sharedTrackLine(conditions, grip, 'Temperature not valid');

describe('the row texts of public setups', () => {
  it.each([
    [new Date(2025, 2, 7), "Mar 07 '25"],
    [new Date(2009, 11, 31), "Dec 31 '09"],
  ])('dates %s as %s', (date, text) => expect(sharedRowDate(date)).toBe(text));

  it.each([
    ['75', 'F', '75F/24C'],
    ['20', 'C', '20C/68F'],
    ['30', 'F', null],
    ['-2.5', 'C', '-3C/28F'],
    ['warm', 'C', 'Temperature not valid'],
    ['', 'C', null],
  ])('shows an air temperature of %s%s as %s', (value, unit, part) => expect(temperaturePart(value, unit, 'Temperature not valid')).toBe(part));

  it.each([
    ['only a track type', { trackType: 'Indoor carpet', grip: '', trackName: '' }, 'Indoor carpet'],
    ['a type and a name, on two lines', { trackType: 'Outdoor clay', grip: '', trackName: ' Harbour ' }, 'Outdoor clay, \nHarbour'],
    ['grip and temperature', { trackType: 'Outdoor clay', grip: 'High', trackName: '', airTemp: '20', tempUnit: 'C' }, 'Outdoor clay, high grip, 20C/68F'],
    ['a name alone', { trackType: '', grip: '', trackName: 'Harbour' }, 'Harbour'],
    ['nothing', { trackType: '', grip: '', trackName: '' }, ' '],
  ])('the track line with %s', (_, conditions, text) => expect(line(conditions)).toBe(text));

  it('leaves the line blank when an entry is missing', () => expect(line(null)).toBe(' '));
});

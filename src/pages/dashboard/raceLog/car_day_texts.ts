/** What a car-day run card shows, worked out from the run alone, and the start "Add Run" proposes. */
import { format } from 'date-fns';
import type { AppLocalizations, LocaleInput } from '../../../l10n/app_localizations';
import type { RaceLogRun } from '../../../data/race_log_run';
import { knownSettingNameKey } from '../../../data/run_changes';
import { SettingNameLocalizationResolver, type SettingTranslations } from '../../../data/setting_name_translations';
import { NoteModel } from '../../../shared/rate_setup/note_model';
import { RateSetupUtils, ratingCriteria } from '../../../shared/rate_setup/rate_setup_utils';
import { isNumeric } from '../../../utils/app_utils_validators';

export interface FinishBadge {
  readonly position: number;
  /** The trophy's colour for a podium of a Main; null without trophy. */
  readonly trophy: string | null;
}

/** "P2" for a finish of 2 or 2.9; none for practice, a finish below 1 or one that is no number. */
export function finishBadge(run: Pick<RaceLogRun, 'finish' | 'raceType'>): FinishBadge | null {
  const finish = run.finish.trim();
  if (run.raceType === '' || run.raceType === 'Practice' || finish === '' || finish === '0' || !isNumeric(finish)) return null;
  const position = Math.trunc(Number(finish));
  if (position < 1) return null;
  const trophy = run.raceType.trim() === 'Main' && position <= 3 ? RateSetupUtils.getTrophyColor(position) : null;
  return { position, trophy };
}

/** "2WD Mod - Main A", "Main A", or the class alone (maybe ""); the race type as stored. */
export function getClassRaceText(run: Pick<RaceLogRun, 'class' | 'raceType' | 'raceNumber'>): string {
  const [className, raceType, raceNumber] = [run.class.trim(), run.raceType.trim(), run.raceNumber.trim()];
  if (raceType === '') return className;
  const race = raceNumber === '' ? raceType : `${raceType} ${raceNumber}`;
  return className === '' ? race : `${className} - ${race}`;
}

/**
 * "Fast: 12,5s | Avg: 13s | C: 96.2%". The times are shown as typed; the consistency needs both as
 * numbers and an average other than zero (no ratio then, rather than "Infinity%").
 */
export function lapLine(run: Pick<RaceLogRun, 'bestLapTimes' | 'averageLapTimes'>): string {
  const { bestLapTimes: best, averageLapTimes: average } = run;
  let line = '';
  if (best !== '') line += `Fast: ${best}s`;
  if (best !== '' && average !== '') line += ' | ';
  if (average !== '') line += `Avg: ${average}s`;
  const [bestNumber, averageNumber] = [best, average].map((text) => text.replace(/,/g, '.'));
  if (isNumeric(bestNumber) && isNumeric(averageNumber) && Number(averageNumber) !== 0) {
    line += ` | C: ${((Number(bestNumber) / Number(averageNumber)) * 100).toFixed(1)}%`;
  }
  return line;
}

/** The rating notes of the run, then its own notes (an empty box) when it has some. */
export function getListOfNotes(run: RaceLogRun): NoteModel[] {
  const notes = RateSetupUtils.getRaceNotesChanges([], run);
  if (run.performanceNotes.trim() !== '') notes.push(new NoteModel(` ${run.performanceNotes}`, 'box'));
  return notes;
}

/** A rating note, as against the driver's own notes. */
export function isPerformanceIndicator(note: NoteModel): boolean {
  return note.marker !== 'box';
}

/** A rating note's label in the app language, by its name or its key; any other label trimmed. */
export function localizedPerformanceIndicatorLabel(label: string, l10n: AppLocalizations): string {
  const trimmed = label.trim();
  const found = ratingCriteria.find((criterion) => criterion.noteLog === trimmed || criterion.key === trimmed);
  return found === undefined ? trimmed : l10n[found.label];
}

/** A changed setting's name: the kit's translation, else the app's label of a known gear name, else the name. */
export function localizedSettingName(name: string, locale: LocaleInput, translations: SettingTranslations, l10n: AppLocalizations): string {
  const resolved = SettingNameLocalizationResolver.resolveName(locale, name, translations);
  if (resolved.trim() !== name.trim()) return resolved;
  const key = knownSettingNameKey(name);
  return key === null ? name : l10n[key];
}

/** "Base setup [3:05 PM]"; null when the run has no `updatedAt`. */
export function setupLine(run: Pick<RaceLogRun, 'setUpName' | 'updatedAt'>): string | null {
  return run.updatedAt === null ? null : `${run.setUpName} [${format(run.updatedAt.toDate(), 'h:mm a')}]`;
}

/**
 * The start "Add Run" proposes. A run's changes are those saved before it starts, so the proposal is
 * never later than now: today's car day gets now; a past day one hour after its newest run (across
 * midnight too), unless that is still to come. No runs, no proposal.
 */
export function proposedStart(newestCreatedAt: Date | null, day: Date, now: Date): Date | null {
  if (newestCreatedAt === null) return null;
  const today = day.getFullYear() === now.getFullYear() && day.getMonth() === now.getMonth() && day.getDate() === now.getDate();
  if (today) return new Date(now.getTime());
  const next = new Date(newestCreatedAt.getTime() + 60 * 60 * 1000);
  return next.getTime() > now.getTime() ? new Date(now.getTime()) : next;
}

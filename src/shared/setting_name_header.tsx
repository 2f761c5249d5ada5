/**
 * The top of every setting editor: the group's name above the setting's name, the star that marks
 * the setting as starred, and the setting's picture when it has one.
 */
import { memo, type ReactNode } from 'react';
import type { SettingsGroupEntry } from '../data/settings_group_entry';
import { useL10n } from '../l10n/app_localizations_provider';
import { AppUtils } from '../utils/app_utils';

const STAR = 'M12 17.27 18.18 21l-1.64-7.03L22 9.24l-7.19-.61L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21z';
const STAR_BORDER = 'm22 9.24-7.19-.62L12 2 9.19 8.63 2 9.24l5.46 4.73L5.82 21 12 17.27 18.18 21l-1.63-7.03zM12 15.4l-3.76 2.27 1-4.28-3.32-2.88 4.38-.38L12 6.1l1.71 4.04 4.38.38-3.32 2.88 1 4.28z';

export interface SettingNameHeaderProps {
  readonly groupName: string;
  readonly settingName: string;
  readonly starred: boolean;
  /** Without it the star only shows the state (the star's own action comes with its editor). */
  readonly onStar?: () => void;
  readonly showStar: boolean;
  /** The source of the picture. */
  readonly setting?: SettingsGroupEntry | null;
}

/**
 * Drawn again only when what it shows changes: an editor redraws with every tap on an option. Plain
 * elements whose classes the editor's page styles (`name-header-*`), so its first draw adds no
 * style sheet.
 */
export const SettingNameHeader = memo(function SettingNameHeader({ groupName, settingName, starred, onStar, showStar, setting }: SettingNameHeaderProps): ReactNode {
  const l10n = useL10n();
  const star = (
    <svg className="name-header-star" viewBox="0 0 24 24" aria-hidden="true" focusable="false">
      <path d={starred ? STAR : STAR_BORDER} />
    </svg>
  );
  const imageUrl = setting && typeof setting.data.imgUrl === 'string' ? setting.data.imgUrl : '';
  return (
    <div className="name-header">
      <div className="name-header-group">{groupName}</div>
      <div className="name-header-gap" />
      <div className="name-header-line">
        {showStar &&
          (onStar ? (
            <button type="button" className="name-header-star-button" aria-label={l10n.shared_starred} aria-pressed={starred} onClick={onStar}>
              {star}
            </button>
          ) : (
            <div role="img" className="name-header-star-shown" aria-label={starred ? l10n.shared_starred : undefined} aria-hidden={!starred}>
              {star}
            </div>
          ))}
        <h1 className="name-header-name">{settingName}</h1>
      </div>
      {imageUrl !== '' && <div className="name-header-image">{AppUtils.getImage({ data: setting?.data })}</div>}
    </div>
  );
});

/** The setup detail's row of actions: public, lock, share, copy, download, delete. */
import type { ReactNode } from 'react';
import { useL10n } from '../../../../l10n/app_localizations_provider';
import { PageIcon, type PageIconName } from './page_icons';
import type { SetupDetailActions } from './use_setup_detail_actions';

/** A round action: plain, styled by the page's sheet (`page_look.ts`), drawn as `ActionButton` draws one. */
function RowAction(props: {
  readonly label: string;
  readonly icon: PageIconName;
  readonly onClick: () => void;
  readonly on?: boolean;
  readonly disabled: boolean;
  readonly children?: ReactNode;
}): ReactNode {
  return (
    <button type="button" className="sd-button sd-action" aria-label={props.label} aria-pressed={props.on} disabled={props.disabled} onClick={props.onClick}>
      <PageIcon name={props.icon} />
      {props.children}
    </button>
  );
}

export function SetupActionRow(props: {
  readonly actions: SetupDetailActions;
  readonly isLocked: boolean;
  /** After copying another driver's public setup the lock is left out. */
  readonly showLock: boolean;
}): ReactNode {
  const { actions, isLocked, showLock } = props;
  const l10n = useL10n();
  const busy = actions.deleting !== null;
  return (
    // One line in every language: a row wider than the screen scrolls instead of wrapping.
    <div role="toolbar" className="sd-actions">
      <RowAction label={l10n.setup_public} icon={actions.isPublic ? 'public' : 'publicOff'} on={actions.isPublic} disabled={busy} onClick={() => void actions.togglePublic()}>
        <span aria-hidden className="sd-action-label">
          {l10n.setup_public}
        </span>
      </RowAction>
      {showLock && <RowAction label={l10n.setup_lockLabel} icon={isLocked ? 'lock' : 'lockOpen'} on={isLocked} disabled={busy} onClick={actions.toggleLock} />}
      <RowAction label={l10n.setup_shareLabel} icon="share" disabled={busy} onClick={() => void actions.share()} />
      <RowAction label={l10n.setup_copyLabel} icon="copy" disabled={busy} onClick={actions.copy} />
      <RowAction label={l10n.setup_downloadLabel} icon="download" disabled={busy} onClick={actions.download} />
      <RowAction label={l10n.common_delete} icon="delete" disabled={busy} onClick={() => void actions.remove()} />
    </div>
  );
}

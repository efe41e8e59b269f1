/*
 * Lays out an upload choice as an icon beside a bold label, with help text below only when it is
 * given and not empty; the icon is hidden from screen readers because the label already names the
 * choice.
 */
import { Icon } from '../../../design-system/Icon/Icon';
import type { IconName } from '../../../design-system/Icon/iconSet';

export function UploadOptionLabel({
  label,
  icon,
  helpText,
}: {
  label: string;
  icon: IconName;
  helpText?: string;
}) {
  return (
    <span className="upload-option-label">
      <span className="document-file-link__name">
        <Icon name={icon} size="sm" aria-hidden="true" />
        <strong>{label}</strong>
      </span>
      {helpText ? <span>{helpText}</span> : null}
    </span>
  );
}

import Chip from '@mui/material/Chip';
import { isValidElement, type ReactNode } from 'react';
import { RateSetupUtils } from '../shared/rate_setup/rate_setup_utils';
import { SetupFeedbackChoiceChip } from '../shared/rate_setup/setup_feedback_choice_chip';

export interface ChoiceChipWidgetProps {
  selectedColor: string;
  backgroundColor: string;
  /** A text or a text element; its plain text decides whether the chip is a rating dot. */
  label: ReactNode;
  selected: boolean;
  onSelected: (selected: boolean) => void;
  /** CSS padding around the label; zero in most uses. */
  padding?: string | number;
}

/** The plain text of a label: strings and numbers as they stand, elements by their children. */
export function plainText(node: ReactNode): string {
  if (typeof node === 'string') return node;
  if (typeof node === 'number' || typeof node === 'bigint') return String(node);
  if (Array.isArray(node)) return node.map((child: ReactNode) => plainText(child)).join('');
  if (isValidElement<{ children?: ReactNode }>(node)) return plainText(node.props.children);
  return '';
}

/** A choice chip; a rating word becomes the rating dot, which ignores the colours and the padding. */
export function ChoiceChipWidget({ selectedColor, backgroundColor, label, selected, onSelected, padding = 0 }: ChoiceChipWidgetProps): ReactNode {
  const text = plainText(label);
  if (RateSetupUtils.isSetupFeedbackChoiceLabel(text)) {
    return <SetupFeedbackChoiceChip label={text} isSelected={selected} onSelected={onSelected} />;
  }
  const fill = selected ? selectedColor : backgroundColor;
  return (
    <Chip
      label={label}
      clickable
      aria-pressed={selected}
      onClick={() => onSelected(!selected)}
      sx={{
        p: padding,
        backgroundColor: fill,
        '&:hover, &.MuiChip-clickable:hover': { backgroundColor: fill },
        '& .MuiChip-label': { px: '8px' },
      }}
    />
  );
}

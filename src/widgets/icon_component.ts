import type { SvgIconProps } from '@mui/material/SvgIcon';
import type { ComponentType } from 'react';

/** An icon passed to a control, which then sets its size and colour (an `@mui/icons-material` icon). */
export type IconComponent = ComponentType<SvgIconProps>;

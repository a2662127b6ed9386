import { lazyWithFallback } from '../lazy/lazyComponent';
import { LoadingBlock } from '../lazy/LoadingBlock';

export type {
  DropDownListItemProps,
  DropDownOption,
  DropDownPickerInputProps,
} from './DropDownPickerInputContent';

/** The form's drop-down; the picker library loads with the first one drawn. */
export const DropDownPickerInput = lazyWithFallback(
  () => import('./DropDownPickerInputContent'),
  'DropDownPickerInputContent',
  <LoadingBlock />,
);

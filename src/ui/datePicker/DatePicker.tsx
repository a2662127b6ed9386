import { lazyWithFallback } from '../lazy/lazyComponent';
import { LoadingBlock } from '../lazy/LoadingBlock';

/** The calendar date picker; its library loads with the first one drawn. */
export const DatePicker = lazyWithFallback(
  () => import('react-native-ui-datepicker'),
  'default',
  <LoadingBlock />,
);

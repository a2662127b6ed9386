import { defineRecord } from './defineRecord';

export enum FilterType {
  Text = 'text',
  Number = 'number',
  Option = 'option',
  Date = 'date',
}

export enum FilterBehaviour {
  Exact = 'exact',
  Partial = 'partial',
  Range = 'range',
  Single = 'single',
  Multiple = 'multiple',
  Before = 'before',
  After = 'after',
}

/** A contact item's `type`; the numeric members also read back from their number. */
export enum PhoneTypeEnum {
  mobile = 0,
  office = 1,
  whatsapp = 'whatsapp',
  phone = 'phone',
}

export enum OTPTypeEnum {
  ResetPassword = 'reset_password',
}

export enum MobileConfigurationKey {
  mobileApiUrl = 'mobile_api_url',
}

export interface PaginationMeta {
  currentPage: number;
  lastPage: number;
  perPage: number;
  total?: number;
  from?: number | null;
  to?: number | null;
}

export const PaginationMetaRecord = defineRecord<PaginationMeta>('PaginationMeta', {
  currentPage: { wire: 'current_page' },
  lastPage: { wire: 'last_page' },
  perPage: { wire: 'per_page' },
});

/** The next page to ask for, or undefined on the last page (also when both are 1). */
export function getNextPage(meta: Pick<PaginationMeta, 'currentPage' | 'lastPage'> | null | undefined) {
  if (!meta || typeof meta.currentPage !== 'number' || typeof meta.lastPage !== 'number') return undefined;
  return meta.currentPage < meta.lastPage ? meta.currentPage + 1 : undefined;
}

/** How many numbered pages a list shows. */
export function getPageCount(meta: Pick<PaginationMeta, 'perPage' | 'total'> | null | undefined): number {
  if (!meta?.total || !meta.perPage || meta.perPage <= 0) return 0;
  return Math.ceil(meta.total / meta.perPage);
}

export interface Option {
  name: string;
  value: string | number;
}

export const OptionRecord = defineRecord<Option>('Option');

export interface Filter {
  options: Option[];
  name: string;
  label: string;
  type: FilterType;
  behaviour: FilterBehaviour;
}

export const FilterRecord = defineRecord<Filter>('Filter', {
  options: { wire: 'options', convert: OptionRecord },
});

export interface Sort {
  options: string[];
}

export const SortRecord = defineRecord<Sort>('Sort');

/**
 * The newest-first and oldest-first values of a sort, or undefined when it offers none. The
 * key is its first option without a leading "-"; "-" asks for the descending order (newest first).
 */
export function getSortOrders(sort: Sort | null | undefined): { newest: string; oldest: string } | undefined {
  const options = sort?.options;
  const first = Array.isArray(options) ? options[0] : undefined;
  const key = typeof first === 'string' ? first.replace(/^-/, '') : '';
  if (key === '') return undefined;
  return { newest: `-${key}`, oldest: key };
}

export interface ImageClass {
  createdAt?: string;
  updatedAt?: string;
  url: string;
}

export const ImageClassRecord = defineRecord<ImageClass>('ImageClass', {
  createdAt: { wire: 'created_at' },
  updatedAt: { wire: 'updated_at' },
});

export interface MobileConfigurations {
  createdAt?: string;
  updatedAt?: string;
  [key: string]: unknown;
}

export const MobileConfigurationsRecord = defineRecord<MobileConfigurations>('MobileConfigurations', {
  createdAt: { wire: 'created_at' },
  updatedAt: { wire: 'updated_at' },
});

export type GetEnumsInput = Record<string, never>;
export type EnumResult = Record<string, unknown>;

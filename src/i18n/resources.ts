/*
 * Gathers the dictionaries of both languages into the one object that i18n.ts hands to i18next.
 * The list of namespaces is the source for the rest: the key type is derived from it, and i18n.ts
 * registers the same names. A key such as "promo.days" is split at the dot into the namespace
 * `promo` and the entry `days`.
 */
import { bonus as enBonus } from './locales/en/bonus';
import { common as enCommon } from './locales/en/common';
import { information as enInformation } from './locales/en/information';
import { profile as enProfile } from './locales/en/profile';
import { promo as enPromo } from './locales/en/promo';
import { referral as enReferral } from './locales/en/referral';
import { register as enRegister } from './locales/en/register';
import { transaction as enTransaction } from './locales/en/transaction';
import { bonus as idBonus } from './locales/id/bonus';
import { common as idCommon } from './locales/id/common';
import { information as idInformation } from './locales/id/information';
import { profile as idProfile } from './locales/id/profile';
import { promo as idPromo } from './locales/id/promo';
import { referral as idReferral } from './locales/id/referral';
import { register as idRegister } from './locales/id/register';
import { transaction as idTransaction } from './locales/id/transaction';

/**
 * `as const` keeps the literal names, so Namespace is a union and not plain string. Adding a name
 * here stops `resources` from compiling until both languages have a dictionary for it.
 */
export const namespaces = [
  'common',
  'profile',
  'transaction',
  'information',
  'register',
  'bonus',
  'promo',
  'referral',
] as const;

export type Namespace = (typeof namespaces)[number];
export type Language = 'id' | 'en';

// Every dictionary the app carries, by language and namespace.
export const resources: Record<Language, Record<Namespace, Record<string, string>>> = {
  id: {
    common: idCommon,
    profile: idProfile,
    transaction: idTransaction,
    information: idInformation,
    register: idRegister,
    bonus: idBonus,
    promo: idPromo,
    referral: idReferral,
  },
  en: {
    common: enCommon,
    profile: enProfile,
    transaction: enTransaction,
    information: enInformation,
    register: enRegister,
    bonus: enBonus,
    promo: enPromo,
    referral: enReferral,
  },
};

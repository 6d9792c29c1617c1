/**
 * Shape of the language packs.
 *
 * A pack maps each namespace name to a flat table of key → text. The English
 * tables are the reference: the Spanish and Portuguese tables are typed against
 * them, so a key missing from (or added to) a translation is a type error,
 * except for the few known differences spelled out with `PackWithout` /
 * `PackWith` below.
 *
 * Each pack folder (packs/en, packs/es, packs/pt) holds one file per name in
 * `NAMESPACES`, named exactly after it (`Generals.ts`, `UserCommunityItem.ts`),
 * each with `export default { key: 'text', ... }`.
 */

/** The 42 namespaces, in pack order. */
export const NAMESPACES = [
  'ModalTranslate',
  'AccountSubScreen',
  'AddAlarms',
  'AddAutomations',
  'AlarmSelector',
  'Alerts',
  'Automations',
  'AutomationsTabScreens',
  'Cameras',
  'ChoosePathAlarm',
  'Community',
  'CommunityAddUser',
  'Connectivity',
  'Days',
  'EditAlarm',
  'EditOutputs',
  'EditZones',
  'Emergency',
  'Events',
  'Generals',
  'Home',
  'HomePartitions',
  'Login',
  'Logout',
  'NoAlarmsWarning',
  'Notifications',
  'OutputIconTitles',
  'Outputs',
  'PermissionsDisclaimers',
  'RecoverPassword',
  'Register',
  'SinceTimes',
  'SystemIconTitles',
  'UserPermission',
  'VerifyAlarm',
  'ZoneIconTitles',
  'Zones',
  'Splash',
  'CamerasConfigurations',
  'UserCommunityItem',
  'Errors',
  'Avatar',
] as const;

export type Namespace = (typeof NAMESPACES)[number];

/**
 * The Spanish pack files this namespace's table under a lower-case "i"
 * (`UserCommunityitem`); the file is still packs/es/UserCommunityItem.ts.
 */
export const SPANISH_USER_COMMUNITY_ITEM = 'UserCommunityitem' as const;

/** One namespace table: key → text. */
export type NamespaceTable = Readonly<Record<string, string>>;

/** A whole pack as the translation facility receives it. */
export type LanguagePack = Readonly<Record<string, NamespaceTable>>;

/** The English and Portuguese packs: exactly the 42 namespaces. */
export type PackShape = { readonly [N in Namespace]: NamespaceTable };

/** The Spanish pack: the same namespaces, one of them under its Spanish spelling. */
export type SpanishPackShape = {
  readonly [
    N in Exclude<Namespace, 'UserCommunityItem'> | typeof SPANISH_USER_COMMUNITY_ITEM
  ]: NamespaceTable;
};

/**
 * A translated table with exactly the keys of the English table `T`.
 * Use: `const Days: PackOf<typeof en> = { ... }` (or `satisfies PackOf<...>`).
 */
export type PackOf<T> = { readonly [K in keyof T]: string };

/** A translated table that lacks the English keys `Missing`. */
export type PackWithout<T, Missing extends keyof T> = Omit<PackOf<T>, Missing>;

/** A translated table that has every English key plus the keys `Extra`. */
export type PackWith<T, Extra extends string> = PackOf<T> & { readonly [K in Extra]: string };

/** A translated table that lacks `Missing` and adds `Extra` (a renamed key). */
export type PackRenamed<T, Missing extends keyof T, Extra extends string> = PackWithout<
  T,
  Missing
> & {
  readonly [K in Extra]: string;
};

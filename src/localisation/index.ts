// The older string table (LegacyStrings) is imported from its own file.
export {
  featureText,
  featureTexts,
  type FeatureGroup,
  type FeatureTextsEntry,
} from './featureTexts';
export { findBestAvailableLanguage, pickBestLanguage } from './findBestAvailableLanguage';
export { getOptionByLanguage, type PerLanguageTable } from './getOptionByLanguage';
export { init } from './init';
export {
  DEFAULT_LANGUAGE,
  isLanguageTag,
  LANGUAGE_TAGS,
  LANGUAGES,
  type LanguageTag,
} from './LANGUAGES';
export { NAMESPACES, type Namespace } from './packs/types';
export {
  currentPack,
  fillPlaceholder,
  isTranslationKey,
  lookupText,
  translate,
  useTranslate,
} from './translate';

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
export { DEFAULT_LANGUAGE, isLanguageTag, LANGUAGE_TAGS, type LanguageTag } from './languageTags';
export { LANGUAGES } from './LANGUAGES';
export { loadPhonePack } from './loadPhonePack';
export { NAMESPACES, type Namespace } from './packs/types';
export {
  currentPack,
  fillPlaceholder,
  isTranslationKey,
  lookupText,
  translate,
  useTranslate,
} from './translate';

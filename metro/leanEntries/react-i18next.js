// The web release's react-i18next: the parts the app uses, from the package's own files.
// Its index also brings the Trans components and their markup parser, which the app never
// draws. A name the app starts importing from 'react-i18next' is added here too (the test
// beside this file holds the two lists together).
export { initReactI18next } from '../../node_modules/react-i18next/dist/es/initReactI18next.js';
export { useTranslation } from '../../node_modules/react-i18next/dist/es/useTranslation.js';
export { withTranslation } from '../../node_modules/react-i18next/dist/es/withTranslation.js';

// The browser build's translation binding: the hook and the plugin the app uses, without the package
// index's translation components (Trans and its kin) and their HTML parser, which nothing renders.
export { useTranslation } from '../node_modules/react-i18next/dist/es/useTranslation.js';
export { initReactI18next } from '../node_modules/react-i18next/dist/es/initReactI18next.js';
